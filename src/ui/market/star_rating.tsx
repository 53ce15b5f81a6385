import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import StarHalf from '@mui/icons-material/StarHalf';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { marketColors } from './market_colors';

const stars = [1, 2, 3, 4, 5] as const;

/** Star i is full from a rating of i, half from i − 0.5, else an outline. */
export function starKind(rating: number, star: number): 'full' | 'half' | 'outline' {
  if (rating >= star) return 'full';
  return rating >= star - 0.5 ? 'half' : 'outline';
}

const kindIcons = { full: Star, half: StarHalf, outline: StarBorder } as const;

/** Five gold stars showing a rating to the half star. */
export function StarRatingDisplay({
  rating,
  size,
}: {
  readonly rating: number;
  readonly size: number;
}) {
  return (
    <Box
      sx={{ display: 'inline-flex' }}
      role="img"
      aria-label={String(rating)}
      data-rating={rating}
    >
      {stars.map((star) => {
        const kind = starKind(rating, star);
        const Icon = kindIcons[kind];
        return (
          <Icon key={star} data-star={kind} sx={{ fontSize: size, color: marketColors.gold }} />
        );
      })}
    </Box>
  );
}

/** Five star buttons "1" to "5"; star i is filled while the rating is at least i. */
export function StarRatingInput({
  rating,
  onRate,
  size,
}: {
  readonly rating: number;
  readonly onRate: (rating: number) => void;
  readonly size: number;
}) {
  return (
    <Box sx={{ display: 'inline-flex' }}>
      {stars.map((star) => {
        const Icon = rating >= star ? Star : StarBorder;
        return (
          <Tooltip key={star} title={String(star)}>
            <IconButton
              size="small"
              aria-label={String(star)}
              aria-pressed={rating >= star}
              onClick={() => onRate(star)}
            >
              <Icon sx={{ fontSize: size, color: marketColors.gold }} />
            </IconButton>
          </Tooltip>
        );
      })}
    </Box>
  );
}
