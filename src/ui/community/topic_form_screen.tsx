/*
 * Collects a new forum topic and publishes it with its photos. The fields live in local state; a
 * press of Send checks them, then hands the photos and a creating function to the publisher inside
 * a guarded write. While that write is busy, Send and the photo controls are disabled. The form is
 * popped in the write's callback that receives the topic, so the typed text stays in place until
 * then.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import Cancel from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { PhotoSource } from '../../core/camera/image_picker';
import { listingImagePickerProvider } from '../../core/camera/listing_image_picker';
import { LocalThumbnail } from '../../core/design/widgets/local_thumbnail';
import { forumRepositoryProvider } from '../../data/repositories/forum_repository';
import { ForumSpaceL10n } from '../../domain/forum/forum_l10n';
import { type ForumSpace, forumSpaces } from '../../domain/forum/forum_space';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { PageAppBar } from '../shared/page_app_bar';
import { PhotoSourceSheet } from '../shared/photo_source_sheet';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useReportedAction, useSaidFailure } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';
import { useShellNavigation } from '../shell/shell_navigation';
import { useForumPublisher } from './use_forum_publish';

/** Which required fields were left blank at the last press of Send. */
interface Blank {
  /**
   * Each flag drives the error look and the "required" text of its own field. They are set at a
   * press of Send and not while typing, so a mark stays until the next press.
   */
  readonly title: boolean;
  readonly body: boolean;
}

/**
 * A new topic: its space, title, message and photos. Send checks the fields, uploads the photos
 * (one that fails keeps its local path and is tried again at the next pull), stores the topic
 * and closes the form; the photo list is locked meanwhile. A failure keeps everything typed.
 */
export function TopicFormScreen({ space: opened }: { readonly space: ForumSpace }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const repository = useAtomValue(forumRepositoryProvider);
  const picker = useAtomValue(listingImagePickerProvider);
  // May be null, in which case `send` starts no write.
  const publisher = useForumPublisher();
  const run = useReportedAction();
  const shown = useShownRef();
  const write = useGuardedWrite(useSaidFailure());
  // Starts at the space the form was opened from; the user can change it, and a later change of
  // the prop would not move it.
  const [space, setSpace] = useState<ForumSpace>(opened);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  // Local paths in the order picked. Removal goes by index, so it takes out exactly the pressed
  // photo.
  const [photos, setPhotos] = useState<readonly string[]>([]);
  const [blank, setBlank] = useState<Blank>({ title: false, body: false });
  const [choosing, setChoosing] = useState(false);

  // Adds one photo from the chosen source. Picking runs through `run`, apart from the guarded
  // write, so it does not set `write.busy`.
  const pick = (source: PhotoSource) =>
    run('community.topic.photo.error', async () => {
      const path = await picker.pickImage(source);
      // A null path adds nothing. Picking can outlast the form, so `shown` is checked after the
      // wait and not before it. The function form of `setPhotos` adds to the list as it is at that
      // moment, keeping photos that were added or removed in the meantime.
      if (path !== null && shown.current) setPhotos((held) => [...held, path]);
    });

  const send = () => {
    // A title of spaces counts as blank. Trimming serves this check alone: `createTopic` is given
    // the text as it was typed.
    const missing = { title: title.trim() === '', body: body.trim() === '' };
    // Set before the early return, so both fields are marked at once when both are blank, and old
    // marks are cleared when the fields are filled.
    setBlank(missing);
    if (missing.title || missing.body || publisher === null) return;
    // The write works with the values held at the press. The text fields stay editable while it
    // runs, but edits made then do not reach this topic. The publisher calls the creating function
    // with `by`, whose fields are spread last and so win over any of the same name.
    write.run(
      'community.topic.publish.error',
      () =>
        publisher.publish('topic', photos, (by) =>
          repository.createTopic({ space, title, body, ...by }),
        ),
      (topic) => {
        // Reached with the created topic: the publisher is given it first, and the form is closed
        // after that.
        publisher.tellWhenHeld(topic);
        navigation.pop();
      },
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar title={texts.communityNewTopic} leading={true} />
      <Box
        component="main"
        sx={{
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          maxWidth: 720,
        }}
      >
        <TextField
          select
          label={texts.communityFieldSpace}
          value={space}
          onChange={(event) => setSpace(event.target.value as ForumSpace)}
        >
          {forumSpaces.map((member) => (
            <MenuItem key={member} value={member}>
              {ForumSpaceL10n.label(member, texts)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label={texts.fieldTitle}
          value={title}
          onChange={(event) => setTitle(event.target.value)}
          error={blank.title}
          helperText={blank.title ? texts.fieldRequired : undefined}
        />
        <TextField
          label={texts.communityFieldBody}
          value={body}
          onChange={(event) => setBody(event.target.value)}
          multiline
          minRows={3}
          maxRows={5}
          error={blank.body}
          helperText={blank.body ? texts.fieldRequired : undefined}
        />
        {photos.length > 0 && (
          <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: 88 }}>
            {photos.map((path, index) => (
              <Box key={path} sx={{ position: 'relative', flex: '0 0 auto' }}>
                <LocalThumbnail path={path} size={88} radius={8} />
                <IconButton
                  size="small"
                  aria-label={texts.actionDelete}
                  disabled={write.busy}
                  onClick={() => setPhotos((held) => held.filter((_, at) => at !== index))}
                  sx={{ position: 'absolute', top: 0, insetInlineEnd: 0, padding: '2px' }}
                >
                  <Cancel sx={{ fontSize: 20 }} />
                </IconButton>
              </Box>
            ))}
          </Box>
        )}
        <Button
          variant="outlined"
          startIcon={<AddPhotoAlternateOutlined />}
          disabled={write.busy}
          onClick={() => setChoosing(true)}
          sx={{ alignSelf: 'flex-start' }}
        >
          {texts.communityAddPhoto}
        </Button>
        <Button variant="contained" onClick={send} disabled={write.busy}>
          {write.busy ? (
            <CircularProgress size={20} aria-label={texts.actionSend} />
          ) : (
            texts.actionSend
          )}
        </Button>
      </Box>
      <PhotoSourceSheet open={choosing} onChoose={pick} onClose={() => setChoosing(false)} />
    </Box>
  );
}
