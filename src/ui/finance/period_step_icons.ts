import ChevronLeftOutlined from '@mui/icons-material/ChevronLeftOutlined';
import ChevronRightOutlined from '@mui/icons-material/ChevronRightOutlined';
import { useTheme } from '@mui/material/styles';

/** The chevrons of a step back and forth in time, pointing the way the reading goes. */
export function usePeriodStepIcons() {
  const rtl = useTheme().direction === 'rtl';
  return {
    Previous: rtl ? ChevronRightOutlined : ChevronLeftOutlined,
    Next: rtl ? ChevronLeftOutlined : ChevronRightOutlined,
  };
}
