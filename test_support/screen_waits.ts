import { configure } from '@testing-library/dom';

// A screen test waits for what a real database and server answer; on a machine busy with the
// whole suite those answers can take longer than the library's default second.
configure({ asyncUtilTimeout: 10_000 });
