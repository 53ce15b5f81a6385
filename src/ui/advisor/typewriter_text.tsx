import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { typewriterDurationMs } from '../../domain/advisor/advisor_chat_entry';

interface TypewriterTextProps {
  readonly text: string;
  /** Reveal the text progressively; read once, when the view is made. */
  readonly animate: boolean;
  /** Called at each step of the reveal. */
  readonly onTick: () => void;
}

/**
 * A fresh answer revealed character by character; the whole text lies underneath, transparent,
 * so the bubble has its final size from the first frame.
 */
export function TypewriterText({ text, animate, onTick }: TypewriterTextProps) {
  const [progress, setProgress] = useState(() => (animate ? 0 : 1));
  const tick = useRef(onTick);
  tick.current = onTick;
  // The reveal starts once, with the text and flag the view was made with.
  const start = useRef({ animate, text });

  useEffect(() => {
    if (!start.current.animate) return;
    const duration = typewriterDurationMs(start.current.text);
    const began = performance.now();
    let frame = 0;
    const step = (time: number) => {
      const next = Math.min(1, (time - began) / duration);
      setProgress(next);
      tick.current();
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);

  if (progress >= 1) {
    return (
      <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap', userSelect: 'text' }}>
        {text}
      </Typography>
    );
  }
  const shown = text.slice(0, Math.round(text.length * progress));
  return (
    <Box sx={{ position: 'relative' }}>
      <Typography variant="body2" aria-hidden sx={{ whiteSpace: 'pre-wrap', color: 'transparent' }}>
        {text}
      </Typography>
      <Typography
        variant="body2"
        aria-label={text}
        sx={{ whiteSpace: 'pre-wrap', position: 'absolute', inset: 0 }}
      >
        {shown}
      </Typography>
    </Box>
  );
}
