import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { LocalThumbnail } from '../../core/design/widgets/local_thumbnail';
import { keptWithin } from '../../core/text/kept_within';
import {
  doubleTappedScale,
  fingerDistance,
  pinchScale,
  plainScale,
  type ScreenPoint,
} from '../../domain/market/gallery_zoom';
import { LtrText } from '../shared/ltr_text';
import { BackOrHomeLeading } from '../shell/back_or_home_leading';

/** The gallery opens at `index` brought into the photos' range. */
export function galleryStart(index: number, count: number): number {
  return keptWithin(Math.trunc(index), 0, Math.max(0, count - 1));
}

/** Each page's scale while the gallery is open; a page not in it shows its plain view. */
type PageScales = ReadonlyMap<number, number>;

/** The pinch under way: the page, its scale and the fingers' distance when the second landed. */
interface Pinch {
  readonly page: number;
  readonly startScale: number;
  readonly startDistance: number;
}

/**
 * Two fingers on a page scale it as their distance changes. Pointers are followed by id, so a
 * third finger or a lifted one ends the pinch at the scale reached.
 */
function usePinch(scales: PageScales, setScale: (page: number, scale: number) => void) {
  const fingers = useRef(new Map<number, ScreenPoint>());
  const pinch = useRef<Pinch | null>(null);
  const twoFingers = (): readonly [ScreenPoint, ScreenPoint] | null => {
    const [first, second, ...more] = fingers.current.values();
    return first !== undefined && second !== undefined && more.length === 0
      ? [first, second]
      : null;
  };
  const lift = (event: PointerEvent) => {
    fingers.current.delete(event.pointerId);
    pinch.current = null;
  };
  return (page: number) => ({
    onPointerDown: (event: PointerEvent) => {
      // A mouse never pinches, and its release outside the page would leave it followed.
      if (event.pointerType === 'mouse') return;
      fingers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const pair = twoFingers();
      pinch.current =
        pair === null
          ? null
          : {
              page,
              startScale: scales.get(page) ?? plainScale,
              startDistance: fingerDistance(...pair),
            };
    },
    onPointerMove: (event: PointerEvent) => {
      if (!fingers.current.has(event.pointerId)) return;
      fingers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const pair = twoFingers();
      const held = pinch.current;
      if (pair === null || held === null) return;
      setScale(held.page, pinchScale(held.startScale, held.startDistance, fingerDistance(...pair)));
    },
    onPointerUp: lift,
    onPointerCancel: lift,
  });
}

/**
 * The photos of a listing full screen, one page each, swiped sideways. A pinch or a double tap
 * enlarges a page; while it is enlarged the pages do not swipe, and each page keeps its zoom.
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
  const [scales, setScales] = useState<PageScales>(new Map());
  const scaleOf = (page: number) => scales.get(page) ?? plainScale;
  const setScale = (page: number, scale: number) =>
    setScales((held) => new Map(held).set(page, scale));
  const pinchHandlers = usePinch(scales, setScale);
  // Opens at the page asked for, once laid out.
  const start = useRef(current);
  useEffect(() => {
    const element = strip.current;
    if (element !== null) element.scrollLeft = start.current * element.clientWidth;
  }, []);
  const enlarged = scaleOf(current) !== plainScale;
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
            {...pinchHandlers(page)}
            onDoubleClick={() => setScale(page, doubleTappedScale(scaleOf(page)))}
            sx={{
              // The browser pans and swipes; the pinch is ours, never the page's own zoom.
              touchAction: 'pan-x pan-y',
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              overflow: 'auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              data-testid="gallery-photo"
              sx={{
                transform: scaleOf(page) === plainScale ? 'none' : `scale(${scaleOf(page)})`,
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
