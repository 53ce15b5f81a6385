import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { LocalThumbnail } from '../../core/design/widgets/local_thumbnail';
import { LtrText } from '../shared/ltr_text';
import { BackOrHomeLeading } from '../shell/back_or_home_leading';

/** A double tap enlarges a page this much, from its top-left corner. */
const doubleTapScale = 2.5;

/** The gallery opens at `index` brought into the photos' range. */
export function galleryStart(index: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));
}

/**
 * The photos of a listing full screen, one page each, swiped sideways. A double tap enlarges a
 * page; while it is enlarged the pages do not swipe, and each page keeps its zoom.
 */
export function ListingGalleryScreen({
  photos,
  index = 0,
}: {
  readonly photos: readonly string[];
  readonly index?: number;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(() => galleryStart(index, photos.length));
  const [zoomed, setZoomed] = useState<ReadonlySet<number>>(new Set());
  // Opens at the page asked for, once laid out.
  const start = useRef(current);
  useEffect(() => {
    const element = strip.current;
    if (element !== null) element.scrollLeft = start.current * element.clientWidth;
  }, []);
  const enlarged = zoomed.has(current);
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: '#000',
        color: '#fff',
        zIndex: 1300,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: '56px', padding: '0 4px' }}>
        <Box sx={{ color: '#fff', paddingInlineStart: '12px' }}>
          <BackOrHomeLeading />
        </Box>
        <Typography
          sx={{ flex: 1, textAlign: 'center', fontSize: '16px', marginInlineEnd: '48px' }}
        >
          <LtrText>{`${current + 1} / ${photos.length}`}</LtrText>
        </Typography>
      </Box>
      <Box
        ref={strip}
        dir="ltr"
        data-testid="gallery-pages"
        onScroll={(event) => {
          const element = event.currentTarget;
          if (element.clientWidth > 0)
            setCurrent(Math.round(element.scrollLeft / element.clientWidth));
        }}
        sx={{
          flex: 1,
          display: 'flex',
          overflowX: enlarged ? 'hidden' : 'auto',
          scrollSnapType: 'x mandatory',
        }}
      >
        {photos.map((path, page) => (
          <Box
            key={path}
            onDoubleClick={() =>
              setZoomed((held) => {
                const next = new Set(held);
                if (next.has(page)) next.delete(page);
                else next.add(page);
                return next;
              })
            }
            sx={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              overflow: 'auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              sx={{
                transform: zoomed.has(page) ? `scale(${doubleTapScale})` : 'none',
                transformOrigin: 'top left',
                '& > div': {
                  width: 'min(100vw, 100vh) !important',
                  height: 'min(100vw, 100vh) !important',
                },
                '& img': { objectFit: 'contain !important' },
              }}
            >
              <LocalThumbnail
                path={path}
                size={320}
                radius={0}
                fallback={() => (
                  <BrokenImageOutlined sx={{ fontSize: 72, color: 'rgba(255,255,255,0.6)' }} />
                )}
              />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
