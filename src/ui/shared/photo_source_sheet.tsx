import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { PhotoSource } from '../../core/camera/image_picker';

/** The two sources, named the same in every language. */
const sources: readonly { source: PhotoSource; label: string; icon: typeof PhotoCameraOutlined }[] =
  [
    { source: 'camera', label: 'Caméra', icon: PhotoCameraOutlined },
    { source: 'gallery', label: 'Galerie', icon: PhotoLibraryOutlined },
  ];

interface PhotoSourceSheetProps {
  readonly open: boolean;
  /** The source chosen, in the tap itself (the file input opens only within a user's gesture). */
  readonly onChoose: (source: PhotoSource) => void;
  readonly onClose: () => void;
}

/** A bottom sheet offering the camera or the gallery; closing it chooses nothing. */
export function PhotoSourceSheet({ open, onChoose, onClose }: PhotoSourceSheetProps) {
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose}>
      <List>
        {sources.map(({ source, label, icon: Icon }) => (
          <ListItemButton
            key={source}
            onClick={() => {
              onClose();
              onChoose(source);
            }}
          >
            <ListItemIcon>
              <Icon />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}
