/// <reference types="@journeyapps/wa-sqlite" />

// The package declares its asyncify build's module only; the JSPI build is made the same way.
declare module '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-jspi.mjs' {
  export default function ModuleFactory(config?: object): Promise<unknown>;
}
