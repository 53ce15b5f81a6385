import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';

/** The chevron of a row that opens a page: it points the way pages are pushed. */
export function ForwardChevron() {
  const Chevron = useTheme().direction === 'rtl' ? ChevronLeft : ChevronRight;
  return <Chevron aria-hidden color="action" />;
}
