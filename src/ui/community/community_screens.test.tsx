// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { postJson, topicJson } from '../../../test_support/forum_records';
import { outbox } from '../../../test_support/repository_fixtures';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { listingImagePickerProvider } from '../../core/camera/listing_image_picker';
import { MemoryListingImagePicker } from '../../core/camera/listing_image_picker.memory';
import type { AppDatabase } from '../../core/db/app_database';
import { localPhotoReaderProvider } from '../../core/design/widgets/local_photo_reader';
import { MemoryLocalPhotoReader } from '../../core/design/widgets/local_photo_reader.memory';
import {
  NoopNotificationPresenter,
  notificationPresenterProvider,
} from '../../core/notifications/notification_presenter';
import type { ProviderStore } from '../../core/providers/provider_container';
import { preferenceStoreProvider } from '../../core/storage/preference_store';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { forumImageUploaderProvider } from '../../data/api/forum_image_uploader';
import { MemoryListingImageUploader } from '../../data/api/listing_image_uploader.memory';
import { forumProfilePreference } from '../../data/repositories/forum_profile_storage';
import { forumRepositoryProvider } from '../../data/repositories/forum_repository';
import {
  type ForumSyncService,
  forumSyncServiceProvider,
} from '../../data/repositories/forum_sync_service';
import { NetworkFailure } from '../../domain/failures';
import { ForumPostDelta, ForumTopicDelta } from '../../domain/forum/forum_delta';
import { ForumTopic } from '../../domain/forum/forum_topic';
import { UserRole } from '../../domain/market/user_role';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { roleControllerProvider } from '../settings/role_controller';
import {
  RecordingNavigation,
  renderInApp,
  windowOfWidth,
  withSnackBar,
} from '../shell/shell_test_support';
import { isolatedName } from './author_line';
import { communityOpenedPages } from './community_pages_loader';
import { CommunityScreen } from './community_screen';
import { forumProfileControllerProvider } from './forum_profile_controller';
import { ModerationScreen } from './moderation_screen';
import { NotificationsScreen } from './notifications_screen';
import { TopicFormScreen } from './topic_form_screen';
import { TopicListScreen } from './topic_list_screen';
import { TopicScreen } from './topic_screen';

/**
 * Expected texts come from the app's own French lookup, so rewording a message does not break
 * these tests. A few strings, such as "Caméra", "Galerie" and "1 réponse", are written out and
 * would need changing by hand.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });

// The module of opened pages is loaded once before the first test, so that its loading does not
// fall in the middle of one.
beforeAll(async () => {
  await communityOpenedPages.load();
});

/**
 * Grants the permission and counts how often it was asked for, which lets a test tell "not asked"
 * from "asked once". The rest is inherited from the no-op presenter.
 */
class AskingPresenter extends NoopNotificationPresenter {
  asked = 0;
  override async requestPermission(): Promise<boolean> {
    this.asked += 1;
    return true;
  }
}

/**
 * Called once at the top level and kept as a function: each call to it in beforeEach hands over
 * the database and store of the test about to run.
 */
const fresh = storeOverDatabaseEachTest();
let db: AppDatabase;
let store: ProviderStore;
let preferences: MemoryPreferenceStore;
let presenter: AskingPresenter;
let picker: MemoryListingImagePicker;
let uploader: MemoryListingImageUploader;

beforeEach(() => {
  // Has to come first, since the overrides below are set on this very store. They must also be in
  // place before a screen is rendered, so that it works with the in-memory doubles from its first
  // read.
  ({ db, store } = fresh());
  preferences = new MemoryPreferenceStore();
  presenter = new AskingPresenter();
  picker = new MemoryListingImagePicker();
  uploader = new MemoryListingImageUploader();
  store.set(preferenceStoreProvider, preferences);
  store.set(notificationPresenterProvider, presenter);
  store.set(listingImagePickerProvider, picker);
  store.set(forumImageUploaderProvider, uploader);
  store.set(localPhotoReaderProvider, new MemoryLocalPhotoReader());
  store.set(forumSyncServiceProvider, {
    syncDown: async () => true,
  } as unknown as ForumSyncService);
  windowOfWidth(400);
});

// Unmounts what the test rendered. Some tests also call cleanup midway, so that the queries on a
// second screen cannot match elements left over from the first.
afterEach(cleanup);

/**
 * Renders a view inside the app's providers and returns the recorder, where a test can read which
 * pages were pushed and how often the view closed itself. The snack bar wrapper is there because
 * several tests look for a message shown through it.
 */
function show(view: ReactNode): RecordingNavigation {
  const navigation = new RecordingNavigation();
  renderInApp(store, withSnackBar(view), navigation);
  return navigation;
}

/**
 * Goes through the real controller, so the pseudonym is both held and written to the preference
 * store. The awaited write matters: CommunityScreen reads the stored identity again on mount, and
 * would fall back to the charter if nothing were stored.
 */
async function signAs(pseudonym: string, role = UserRole.producer) {
  await store.set(forumProfileControllerProvider, pseudonym);
  await store.set(roleControllerProvider, role);
}

/**
 * A function rather than a constant, because the store is replaced before each test and a
 * repository kept from an earlier one would work on the wrong database.
 */
const repository = () => store.get(forumRepositoryProvider);
/**
 * Rows enter as deltas through the repository instead of direct inserts, so they pass through its
 * own ingestion rules.
 */
const ingestTopics = (...json: ReturnType<typeof topicJson>[]) =>
  repository().ingestTopics(json.map((item) => ForumTopicDelta.fromJson(item)));

describe('CommunityScreen', () => {
  it('refuses a blank pseudonym, then takes a trimmed one and asks for notifications', async () => {
    show(<CommunityScreen />);
    const field = await screen.findByLabelText(fr.communityCharterPseudoLabel);
    // Three spaces make a non-empty field that trims to nothing, so this covers the trimming as
    // well as the empty case.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: fr.communityCharterAccept }));
    expect(screen.getByText(fr.communityCharterPseudoRequired)).toBeTruthy();
    // The refusal returns before the permission request, so a user who has not accepted is not
    // prompted.
    expect(presenter.asked).toBe(0);

    fireEvent.change(field, { target: { value: ' Semeur ' } });
    fireEvent.click(screen.getByRole('button', { name: fr.communityCharterAccept }));
    expect(await screen.findByText(fr.communitySpacesTitle)).toBeTruthy();
    // One list item is rendered per entry of forumSpaces, so adding or removing a space changes
    // this figure.
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    expect(screen.getByRole('button', { name: fr.communityNotificationsTitle })).toBeTruthy();
    expect(screen.getByRole('button', { name: fr.communityCharterTitle })).toBeTruthy();
    // The list appears as soon as the identity is held, which can be before the write has
    // finished; hence the wait. The stored value has lost the spaces around it.
    await waitFor(() => expect(preferences.entries.get(forumProfilePreference.key)).toBe('Semeur'));
    // Exactly one request over two clicks: the refused click added none.
    expect(presenter.asked).toBe(1);
  });

  it('counts every unread notice on the bell, and shows no badge for none', async () => {
    await signAs('Semeur');
    await ingestTopics(topicJson('t1'));
    // 120 is chosen to exceed 99, where a Badge would by default print "99+". The ids p0 to p119
    // differ, so the replies stay 120 separate rows.
    const replies = Array.from({ length: 120 }, (_, n) =>
      ForumPostDelta.fromJson(postJson(`p${n}`, 't1')),
    );
    // Ingested with the signed pseudonym, the batch leaves one unread notice per reply for the
    // bell to count.
    await repository().ingestPosts(replies, 'Semeur');
    show(<CommunityScreen />);
    const bell = await screen.findByRole('button', { name: fr.communityNotificationsTitle });
    await waitFor(() => expect(within(bell).getByText('120')).toBeTruthy());
    expect(bell.querySelector('.MuiBadge-invisible')).toBeNull();
    // The change reaches the mounted bell through its stream; act lets the resulting render happen
    // inside the test's control.
    await act(() => repository().markAllNotificationsRead());
    // The badge hides (it keeps its last figure while it fades).
    await waitFor(() => expect(bell.querySelector('.MuiBadge-invisible')).not.toBeNull());
  });

  it('shows a supervisor the queue with its count, and a producer no queue', async () => {
    await signAs('Awa', UserRole.supervisor);
    // Two held topics here and one held post below must add up to the 3 expected on the entry,
    // which shows that both streams are counted.
    await ingestTopics(
      topicJson('t1', { status: 'pendingReview' }),
      topicJson('t2', { status: 'pendingReview' }),
    );
    await repository().ingestPosts(
      [ForumPostDelta.fromJson(postJson('p1', 't1', { status: 'pendingReview' }))],
      null,
    );
    show(<CommunityScreen />);
    // A pattern and not the exact text, because the badge's figure is also part of the button's
    // accessible name.
    const entry = await screen.findByRole('button', {
      name: new RegExp(fr.communityModerationEntry),
    });
    await waitFor(() => expect(within(entry).getByText('3')).toBeTruthy());
    cleanup();

    // Only the role changes; the three held items are still in the database. The missing entry is
    // therefore due to the role and not to an empty queue.
    await store.set(roleControllerProvider, UserRole.producer);
    show(<CommunityScreen />);
    // Waiting for the list first gives the next check its meaning: an absence would also hold on a
    // screen that had not rendered yet.
    await screen.findByText(fr.communitySpacesTitle);
    expect(screen.queryByText(fr.communityModerationEntry)).toBeNull();
  });
});

describe('TopicListScreen', () => {
  it('shows an empty space by its name, and topics with their marks', async () => {
    await signAs('Semeur');
    show(<TopicListScreen space="livestock" />);
    expect(await screen.findByText(fr.communityNoTopics)).toBeTruthy();
    cleanup();

    // One topic per mark: t1 is pinned, resolved and has a single reply, t2 awaits moderation, and
    // t3 is hidden and must not be listed at all.
    await ingestTopics(
      topicJson('t1', { pinned: true, accepted_post_id: 'p1', reply_count: 1, title: 'Épinglé' }),
      topicJson('t2', { status: 'pendingReview', title: 'En attente' }),
      topicJson('t3', { status: 'hidden', title: 'Caché' }),
    );
    show(<TopicListScreen space="crops" />);
    expect(await screen.findByText('Épinglé')).toBeTruthy();
    expect(screen.getByText(fr.communityResolvedBadge)).toBeTruthy();
    expect(screen.getByText(fr.communityPendingBadge)).toBeTruthy();
    // The word boundary rejects the plural: "1 réponses" would not match, so this checks the
    // singular form for a count of one.
    expect(screen.getByText(/1 réponse\b/)).toBeTruthy();
    expect(screen.queryByText('Caché')).toBeNull();

    // The same label names a button and a text box, so the role tells them apart. The first click
    // opens the search field; the second, further down, closes it and drops the filter, which
    // brings the pinned topic back.
    fireEvent.click(screen.getByRole('button', { name: fr.communitySearchHint }));
    fireEvent.change(screen.getByRole('textbox', { name: fr.communitySearchHint }), {
      target: { value: 'attente' },
    });
    expect(screen.queryByText('Épinglé')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: fr.communitySearchHint }));
    expect(screen.getByText('Épinglé')).toBeTruthy();
  });
});

describe('TopicScreen', () => {
  // The same record is given to the screen as a prop and ingested below, so what the screen is
  // handed and what it reads from the database agree.
  const topic = ForumTopic.fromJson(
    topicJson('t1', { body: '<b>gras</b>', author_name: 'Semeur' }),
  );

  // Runs after the file-level beforeEach, which it relies on for the new store and database.
  beforeEach(async () => {
    await ingestTopics(topicJson('t1', { body: '<b>gras</b>', author_name: 'Semeur' }));
    await repository().ingestPosts([ForumPostDelta.fromJson(postJson('p1', 't1'))], null);
  });

  async function openMenuOfReply() {
    // The title bar has a menu of its own, so finding some menu does not prove that the reply is
    // there. Waiting for the reply's text makes sure the last menu is the reply's.
    await screen.findByText('Après les premières pluies.');
    const menus = await screen.findAllByRole('button', { name: fr.moreTitle });
    // The title bar's menu comes first, then one per reply.
    const replyMenu = menus.at(-1);
    if (replyMenu === undefined) throw new Error('no reply menu');
    fireEvent.click(replyMenu);
  }

  it('shows text as text, and offers the helpful answer to the topic’s author only', async () => {
    await signAs('Moussa');
    show(<TopicScreen topicId="t1" topic={topic} />);
    // Matches the tags as literal characters. Had the body been rendered as HTML, the text found
    // would be "gras" inside an element and this query would fail.
    expect(await screen.findByText('<b>gras</b>')).toBeTruthy();
    await openMenuOfReply();
    expect(screen.queryByRole('menuitem', { name: fr.communityAcceptAnswer })).toBeNull();
    cleanup();

    // Same database, other identity: the topic's author_name is "Semeur", so the menu now offers
    // what it withheld from "Moussa".
    await signAs('Semeur');
    show(<TopicScreen topicId="t1" topic={topic} />);
    await openMenuOfReply();
    fireEvent.click(await screen.findByRole('menuitem', { name: fr.communityAcceptAnswer }));
    expect(await screen.findByText(fr.communityAcceptedAnswer)).toBeTruthy();
    // Once the reply is the accepted answer, its menu no longer offers to accept it.
    await openMenuOfReply();
    expect(screen.queryByRole('menuitem', { name: fr.communityAcceptAnswer })).toBeNull();
  });

  it('queues one report for a reply reported twice, and thanks both times', async () => {
    await signAs('Moussa');
    show(<TopicScreen topicId="t1" topic={topic} />);
    // Both rounds go through the full dialog, so the second report is sent just like the first and
    // the single entry checked at the end is not due to a blocked form.
    for (const _ of [1, 2]) {
      await openMenuOfReply();
      fireEvent.click(await screen.findByRole('menuitem', { name: fr.communityReport }));
      fireEvent.click(screen.getByLabelText(fr.reportReasonOther));
      fireEvent.click(screen.getByRole('button', { name: fr.communityReport }));
      // "Other" without a note keeps the dialog open.
      expect(screen.getByRole('dialog')).toBeTruthy();
      fireEvent.change(screen.getByLabelText(fr.communityReportNoteHint), {
        target: { value: ' Numéro ' },
      });
      fireEvent.click(screen.getByRole('button', { name: fr.communityReport }));
      expect(await screen.findByText(fr.communityReportSent)).toBeTruthy();
      // An open modal dialog hides the page behind it from role queries, so the next round could
      // not find the reply's menu before this one has gone.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    const reports = (await outbox(db)).filter((op) => op.entity === 'forum_reports');
    // Two reports of p1 leave one queued entry, and its note " Numéro " is stored trimmed.
    expect(reports.map((op) => [op.payload.target_id, op.payload.note])).toEqual([
      ['p1', 'Numéro'],
    ]);
  });

  it('keeps the text and the photo of a reply whose store fails, and says so', async () => {
    await signAs('Moussa');
    picker.next('documents/photos/leaf.jpg');
    // The upload fails as it would without a network, which by itself need not stop a reply; the
    // dropped table below is what makes storing it fail.
    uploader.failWith = new NetworkFailure();
    // Dropped only after beforeEach has ingested the first reply, as that needs the table.
    await db.run('DROP TABLE "forum_posts"');
    show(<TopicScreen topicId="t1" topic={topic} />);
    fireEvent.click(await screen.findByRole('button', { name: fr.communityAddPhoto }));
    const field = screen.getByLabelText(fr.communityReplyHint);
    fireEvent.change(field, { target: { value: 'Voici la feuille' } });
    // An empty act lets pending promises and the renders they cause settle, so the picked photo is
    // taken in before the reply is sent.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: fr.actionSend }));
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect((field as HTMLTextAreaElement).value).toBe('Voici la feuille');
    // A reply's photo comes straight from the gallery, without the choice of source that the topic
    // form offers.
    expect(picker.asked).toEqual(['gallery']);
    // The send button must become usable again after the failure, or the text kept in the field
    // could not be sent a second time.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: fr.actionSend }).hasAttribute('disabled')).toBe(
        false,
      ),
    );
  });
});

describe('TopicFormScreen', () => {
  it('asks for the title only when it alone is blank', async () => {
    await signAs('Semeur');
    show(<TopicFormScreen space="crops" />);
    // The body is filled and the title left blank, so exactly one "required" message may appear;
    // two would mean that the body was refused as well.
    fireEvent.change(await screen.findByLabelText(fr.communityFieldBody), {
      target: { value: 'Corps' },
    });
    fireEvent.click(screen.getByRole('button', { name: fr.actionSend }));
    expect(screen.getAllByText(fr.fieldRequired)).toHaveLength(1);
    // Validation comes before storage: the refused form leaves no topic row behind.
    expect(await db.selectWhere(db.forumTopics)).toEqual([]);
  });

  it('keeps what was typed and the camera photo when the topic cannot be stored, and says so', async () => {
    await signAs('Semeur');
    picker.next('documents/photos/b.jpg');
    // Without its table the topic cannot be written, which forces the failure path after
    // validation has passed.
    await db.run('DROP TABLE "forum_topics"');
    const navigation = show(<TopicFormScreen space="crops" />);
    fireEvent.click(await screen.findByRole('button', { name: fr.communityAddPhoto }));
    fireEvent.click(await screen.findByText('Caméra'));
    // The delete button belongs to the attached photo, so its presence shows that picking has
    // finished. Sending earlier could leave the photo out.
    await screen.findByRole('button', { name: fr.actionDelete });
    expect(picker.asked).toEqual(['camera']);
    fireEvent.change(screen.getByLabelText(fr.fieldTitle), { target: { value: 'Semis' } });
    fireEvent.change(screen.getByLabelText(fr.communityFieldBody), {
      target: { value: 'Quand ?' },
    });
    fireEvent.click(screen.getByRole('button', { name: fr.actionSend }));
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // Closing the form would lose the input, so a failed store must not pop the page; the title
    // and the photo are checked next.
    expect(navigation.pops).toBe(0);
    expect((screen.getByLabelText(fr.fieldTitle) as HTMLInputElement).value).toBe('Semis');
    expect(screen.getByRole('button', { name: fr.actionDelete })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: fr.actionSend }).hasAttribute('disabled')).toBe(
        false,
      ),
    );
  });

  it('stores a held topic with its offline photo kept apart, tells it and closes', async () => {
    await signAs('Semeur');
    picker.next('documents/photos/a.jpg');
    // Puts the test offline for uploads only: the topic itself is still stored locally.
    uploader.failWith = new NetworkFailure();
    const navigation = show(<TopicFormScreen space="livestock" />);
    fireEvent.click(await screen.findByRole('button', { name: fr.communityAddPhoto }));
    fireEvent.click(await screen.findByText('Galerie'));
    await screen.findByRole('button', { name: fr.actionDelete });
    fireEvent.change(screen.getByLabelText(fr.fieldTitle), {
      target: { value: ' Élections et prix du riz ' },
    });
    fireEvent.change(screen.getByLabelText(fr.communityFieldBody), {
      target: { value: 'Le riz monte.' },
    });
    fireEvent.click(screen.getByRole('button', { name: fr.actionSend }));
    expect(await screen.findByText(fr.communityPendingNotice)).toBeTruthy();
    // In contrast to the failed store above, a stored topic closes the form exactly once, even
    // though its photo has not been uploaded.
    expect(navigation.pops).toBe(1);
    const [row] = await db.selectWhere(db.forumTopics);
    expect(row).toMatchObject({
      title: 'Élections et prix du riz',
      status: 'pendingReview',
      space: 'livestock',
    });
    // The queued operation carries no image path, because the photo exists only on this device so
    // far. Its local path is kept in the preferences under a separate key, checked below.
    expect((await outbox(db))[0]?.payload.image_paths).toEqual([]);
    expect(preferences.entries.get('quilmarota.forum.unsent_photos')).toContain(
      'documents/photos/a.jpg',
    );
  });
});

describe('ModerationScreen and NotificationsScreen', () => {
  it('approves a held topic, which leaves the queue', async () => {
    await signAs('Awa', UserRole.supervisor);
    await ingestTopics(topicJson('t1', { status: 'pendingReview', title: 'Retenu' }));
    show(<ModerationScreen />);
    // The queue prefixes the title with the kind of item, so the whole line is matched and not the
    // bare title.
    expect(await screen.findByText(`${fr.communityTopicLabel} · Retenu`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: fr.communityApprove }));
    expect(await screen.findByText(fr.communityModerationEmpty)).toBeTruthy();
  });

  it('marks a notice read and says so when its topic is gone', async () => {
    await signAs('Semeur');
    await ingestTopics(topicJson('t1'));
    await repository().ingestPosts([ForumPostDelta.fromJson(postJson('p1', 't1'))], 'Semeur');
    // A second delta for the same id hides the topic after its notice was created, which leaves a
    // notice pointing at a topic that can no longer be opened.
    await ingestTopics(
      topicJson('t1', { status: 'hidden', updated_at: '2025-04-01T00:00:00.000Z' }),
    );
    const navigation = show(<NotificationsScreen />);
    // The name has to pass through the same helper as on the screen, or the composed sentence
    // would not match.
    fireEvent.click(await screen.findByText(fr.communityNotificationReply(isolatedName('Moussa'))));
    expect(await screen.findByText(fr.communityNotificationsTopicGone)).toBeTruthy();
    expect(navigation.pushed).toEqual([]);
    const [notice] = await db.selectWhere(db.forumNotifications);
    // The notice counts as read although no page was pushed, so a vanished topic does not keep the
    // bell lit.
    expect(notice?.readAt).not.toBeNull();
    expect(screen.getByRole('button', { name: fr.communityNotificationsMarkAllRead })).toBeTruthy();
  });
});
