/*
 * Turns each change of the text into one search state holding the text, the coordinates it may
 * read as and the gazetteer places it matches. The box under the field is open exactly while that
 * state has something to offer. Choosing an entry puts its text in the field, empties the results,
 * which closes the box, and then hands the position to the caller. Searching is synchronous, so
 * results cannot arrive late or out of order.
 */
import MyLocation from '@mui/icons-material/MyLocation';
import Place from '@mui/icons-material/Place';
import Search from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { type ReactNode, useRef, useState } from 'react';
import { type Place as GazetteerPlace, searchPlaces } from '../../domain/geo/guinea_gazetteer';
import type { LatLng } from '../../domain/geo/lat_lng';
import { parseLatLng } from '../../domain/geo/parse_lat_lng';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/** The text and what it reads as, set together so that one change renders once. */
interface PlaceSearch {
  readonly text: string;
  /**
   * Null when the text does not read as coordinates.
   */
  readonly coordinates: LatLng | null;
  readonly places: readonly GazetteerPlace[];
}

/**
 * The state before any typing, and the base choose() spreads so that a chosen text carries no
 * results.
 */
const empty: PlaceSearch = { text: '', coordinates: null, places: [] };

/** Typed coordinates as the field shows them once chosen: "9.53800, -13.67730". */
export function coordinatesText(position: LatLng): string {
  // Five decimals of a degree are about a metre of latitude. Only the text is rounded: onGo gets
  // the position as it was parsed.
  return `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;
}

/**
 * Both readings are tried on every text, so coordinates and places can be offered together,
 * coordinates first.
 */
function searchOf(text: string): PlaceSearch {
  return { text, coordinates: parseLatLng(text), places: searchPlaces(text) };
}

interface PlaceSearchFieldProps {
  /** Called with the position of the entry chosen. */
  readonly onGo: (position: LatLng) => void;
}

/**
 * Finds a place of the offline gazetteer, or reads typed coordinates, and offers them in a box
 * under the field; choosing one sends the map there.
 */
export function PlaceSearchField({ onGo }: PlaceSearchFieldProps) {
  const texts = useAppLocalizations();
  const input = useRef<HTMLInputElement>(null);
  const [search, setSearch] = useState<PlaceSearch>(empty);
  // Derived from the results rather than kept as a state of its own, so the box cannot stay open
  // with nothing in it.
  const open = search.coordinates !== null || search.places.length > 0;

  // The chosen entry's text is set without searching again, and the keyboard goes away.
  const choose = (position: LatLng, text: string) => {
    // Going through searchOf here would find the chosen place by its own name and open the box
    // again.
    setSearch({ ...empty, text });
    input.current?.blur();
    onGo(position);
  };

  return (
    <div>
      <TextField
        fullWidth
        variant="outlined"
        size="small"
        value={search.text}
        placeholder={texts.captureSearchHint}
        onChange={(event) => setSearch(searchOf(event.target.value))}
        inputRef={input}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '14px' } }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            ),
          },
          htmlInput: {
            'data-testid': 'placeSearchField',
            'aria-label': texts.captureSearchHint,
            enterKeyHint: 'search',
            autoComplete: 'off',
          },
        }}
      />
      {open && (
        <Paper variant="outlined" sx={{ mt: 0.5, borderRadius: '14px', overflow: 'hidden' }}>
          <List dense disablePadding>
            {search.coordinates !== null && (
              <SearchEntry
                icon={<MyLocation />}
                title={texts.captureGoToCoordinates}
                subtitle={coordinatesText(search.coordinates)}
                position={search.coordinates}
                onTap={(position) => choose(position, coordinatesText(position))}
              />
            )}
            {search.places.map((place) => (
              <SearchEntry
                key={place.name}
                icon={<Place />}
                title={place.name}
                subtitle={place.region}
                position={place.position}
                onTap={(position) => choose(position, place.name)}
              />
            ))}
          </List>
        </Paper>
      )}
    </div>
  );
}

interface SearchEntryProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly position: LatLng;
  readonly onTap: (position: LatLng) => void;
}

/**
 * Gives its own position back on a tap, so the coordinates and the places share one entry and one
 * way to be chosen.
 */
function SearchEntry({ icon, title, subtitle, position, onTap }: SearchEntryProps) {
  return (
    <ListItemButton onClick={() => onTap(position)}>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} />
    </ListItemButton>
  );
}
