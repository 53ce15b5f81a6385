import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { localPhotoReaderProvider } from './local_photo_reader';
import { isWebImageAddress } from './photo_path';

interface LocalThumbnailProps {
  /** A web address, or the path of a photo in the app's folders. */
  readonly path: string;
  /** Side in logical pixels. */
  readonly size: number;
  /** Corner radius in logical pixels. */
  readonly radius?: number;
  /** What to show when the image cannot be loaded or decoded. */
  readonly fallback?: () => ReactNode;
}

type ImageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'failed' };

/**
 * The image of one path: a web address as it is, a device photo through an object URL that is
 * released as soon as the view stops showing it.
 */
function useImage(path: string): [ImageState, () => void] {
  const reader = useAtomValue(localPhotoReaderProvider);
  const fromWeb = isWebImageAddress(path);
  const [image, setImage] = useState<ImageState>(
    fromWeb ? { kind: 'ready', url: path } : { kind: 'loading' },
  );
  useEffect(() => {
    if (fromWeb) return;
    let shown = true;
    let url: string | null = null;
    reader.objectUrl(path).then(
      (opened) => {
        if (!shown) {
          reader.release(opened);
          return;
        }
        url = opened;
        setImage({ kind: 'ready', url: opened });
      },
      () => {
        if (shown) setImage({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
      if (url !== null) reader.release(url);
    };
  }, [reader, path, fromWeb]);
  return [image, () => setImage({ kind: 'failed' })];
}

function MissingImage() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        backgroundColor: theme.scheme.surfaceContainerHighest,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImageOutlined />
    </Box>
  );
}

interface ThumbnailImageProps {
  readonly path: string;
  readonly fallback: (() => ReactNode) | undefined;
}

function ThumbnailImage({ path, fallback }: ThumbnailImageProps) {
  const [image, fail] = useImage(path);
  switch (image.kind) {
    case 'loading':
      return null;
    case 'ready':
      return (
        <Box
          component="img"
          src={image.url}
          alt=""
          onError={fail}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      );
    case 'failed':
      return fallback === undefined ? <MissingImage /> : fallback();
  }
}

/** A square photo thumbnail, cropped to cover the square, from the web or from the device. */
export function LocalThumbnail({ path, size, radius = 8, fallback }: LocalThumbnailProps) {
  return (
    <Box
      sx={{
        width: `${size}px`,
        height: `${size}px`,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
      }}
    >
      {/* A new path starts afresh: its own loading, its own failure. */}
      <ThumbnailImage key={path} path={path} fallback={fallback} />
    </Box>
  );
}
