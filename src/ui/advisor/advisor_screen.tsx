/*
 * Draws the advisor's chat page and runs what is started from it: questions, photo diagnoses,
 * dictation, reading aloud, sharing and feedback. A question adds a question entry and a pending
 * one, is stored, then goes to the orchestrator with the farm profile, the earlier turns and the
 * chosen parcel. Streamed pieces grow the pending entry until an answer or an error replaces it
 * and is stored in the question's conversation. Work that outlives a render reads refs instead of
 * captured state, and checks that the page is still shown before changing it. Restored, resumed
 * and emptied conversations go through one function, so entries, conversation id and marks change
 * together.
 */
import AddCommentOutlined from '@mui/icons-material/AddCommentOutlined';
import EcoOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PhotoSource } from '../../core/camera/image_picker';
import { imagePickerProvider } from '../../core/camera/image_picker';
import { UuidV7 } from '../../core/id/uuid_v7';
import { classifierProvider } from '../../core/ml/classifier_provider';
import { ModelUnavailableException, UndecodableImageException } from '../../core/ml/tflite_runner';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { diagnosticsFlushProvider } from '../../core/observability/error_reporter';
import { stackOf } from '../../core/observability/text_form';
import { listOf, useStreamState } from '../../core/providers/stream_state';
import { textSharerProvider } from '../../core/share/text_sharer';
import { speakerProvider } from '../../core/speech/speaker';
import { speechRecognizerProvider } from '../../core/speech/speech_recognizer';
import { connectivitySignalProvider } from '../../core/sync/connectivity_signal';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { settledWithin, timerProvider } from '../../core/time/timer';
import { weatherServiceProvider } from '../../core/weather/weather_service';
import { parcelNdviProvider, parcelRadarProvider } from '../../data/api/satellite_providers';
import { cropPlansStreamProvider } from '../../data/repositories/advice_repository';
import { advisorFeedbackOutboxProvider } from '../../data/repositories/advisor_feedback_outbox';
import { advisorHistoryRepositoryProvider } from '../../data/repositories/advisor_history_repository';
import { parcelEventsProvider } from '../../data/repositories/agronomy_repository';
import { financeTransactionsStreamProvider } from '../../data/repositories/finance_repository';
import { networkPricesProvider } from '../../data/repositories/network_prices_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import { AdvisorAnswer } from '../../domain/advisor/advisor_answer';
import {
  type AdvisorChatEntry,
  conversationTurns,
  entriesFromHistory,
  lastAnswerIndex,
  questionBefore,
} from '../../domain/advisor/advisor_chat_entry';
import {
  advisorFarmProfile,
  farmAlertMessages,
  farmSummaryLine,
  plannedCrops,
} from '../../domain/advisor/advisor_farm_lines';
import {
  type AdvisorConversationSummary,
  AdvisorMessage,
} from '../../domain/advisor/advisor_message';
import {
  type AdvisorChatAction,
  advisorSuggestions,
  suggestAdvisorActions,
} from '../../domain/advisor/advisor_suggestions';
import { detectAdvisorTask } from '../../domain/advisor/advisor_task_detection';
import {
  buildWeatherAdvisorSignal,
  type WeatherAdvisorSignal,
} from '../../domain/advisor/farm_profile_context';
import {
  buildParcelAdvisorContext,
  type ParcelAdvisorContext,
  summarizeSatelliteHealth,
} from '../../domain/advisor/parcel_advisor_context';
import { DiagnosisErrorL10n, DiagnosisLabelL10n } from '../../domain/agronomy/agronomy_l10n';
import { CropL10n } from '../../domain/crops/crop_l10n';
import type { DiagnosisResult } from '../../domain/diagnosis/diagnosis_result';
import { Failure } from '../../domain/failures';
import { polygonCentroid } from '../../domain/geo/spherical_geometry';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { llmSelectedModelProvider } from '../settings/llm_model_choice_controller';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { PhotoSourceSheet } from '../shared/photo_source_sheet';
import { useDeferredPush } from '../shared/use_deferred_push';
import { useShownRef } from '../shared/use_shown_ref';
import { answeredProfileProvider } from '../shell/account_role_binder';
import { useShellNavigation } from '../shell/shell_navigation';
import { type Confirmation, ConfirmDialog, ScopeSheet } from './advisor_dialogs';
import { AdvisorHelpSheet } from './advisor_help_sheet';
import { AdvisorMessageList } from './advisor_message_list';
import { InputBar, Intro, ScopeBar } from './advisor_message_views';
import { advisorOrchestratorProvider } from './advisor_orchestrator_provider';
import { advisorPages } from './advisor_pages';
import { takeStartedRead } from './advisor_reads';
import { advisorWarmUpProvider } from './advisor_warm_up_provider';
import { ConversationsDrawer } from './conversations_drawer';

/** A parcel the questions are about: its id, and what the advisor is told of it. */
export interface AdvisorScope {
  /**
   * Stored with the messages asked under this scope and used to find the parcel again for actions;
   * names may repeat between parcels.
   */
  readonly parcelId: string;
  readonly context: ParcelAdvisorContext;
}

interface AdvisorScreenProps {
  /** Given by the parcel's dossier: the page is about that parcel for good. */
  readonly scope?: AdvisorScope;
}

/**
 * Applies to the vegetation and the radar reading separately. They run one after the other, so
 * choosing a parcel can wait about 8 seconds for the two.
 */
const satelliteLimitMs = 4_000;
/**
 * Tags for reading aloud, written with a hyphen. A language not listed, French included, falls
 * back to fr-FR where the map is used.
 */
const voiceLocales: Readonly<Record<string, string>> = {
  en: 'en-US',
  ar: 'ar-SA',
  es: 'es-ES',
  pt: 'pt-PT',
};
/**
 * The same languages for dictation, written with an underscore, with fr_FR as the fallback. A
 * language added to one map belongs in the other too.
 */
const recognitionLocales: Readonly<Record<string, string>> = {
  en: 'en_US',
  ar: 'ar_SA',
  es: 'es_ES',
  pt: 'pt_PT',
};

/** The advisor's chat: questions with the farm's context, streamed answers and what follows them. */
export function AdvisorScreen({ scope: given }: AdvisorScreenProps) {
  const texts = useAppLocalizations();
  const store = useStore();
  const navigation = useShellNavigation();
  // Tells callbacks whether the page is still there; it is checked again after awaits, because the
  // page can close during any of them.
  const shown = useShownRef();
  const showSnackBar = useShowSnackBar();
  const logger = useAtomValue(appLoggerProvider);
  const history = useAtomValue(advisorHistoryRepositoryProvider);
  const profile = useAtomValue(answeredProfileProvider);
  const parcels = listOf(useStreamState(parcelsStreamProvider));
  const plans = listOf(useStreamState(cropPlansStreamProvider));
  const transactions = listOf(useStreamState(financeTransactionsStreamProvider));
  const pricesState = useStreamState(networkPricesProvider);
  // Prices still loading or failed count as no prices, so a question never waits for them.
  const prices = pricesState.status === 'data' ? pricesState.value : noPrices;
  const pushPage = useDeferredPush(advisorPages, 'advisor.page.load');
  // The initializer form makes one generator for the life of the page, not one per render.
  const [ids] = useState(() => new UuidV7());

  const [entries, setEntries] = useState<readonly AdvisorChatEntry[]>([]);
  // Renewed at each render, so that a callback finishing later sees the entries as they are by
  // then and not as they were when it started.
  const entriesRef = useRef(entries);
  entriesRef.current = entries;
  // The id is held twice: the ref can be read right after an await, while the state below redraws
  // the drawer's current row. Null means that the next stored message starts a new conversation.
  const conversationId = useRef<string | null>(null);
  const [currentConversation, setCurrentConversation] = useState<string | null>(null);
  const [question, setQuestion] = useState('');
  const [emptyQuestion, setEmptyQuestion] = useState(false);
  const [answerPending, setAnswerPending] = useState(false);
  // The given scope is read at mount only; a later change of the prop is not followed.
  const [scope, setScope] = useState<AdvisorScope | null>(given ?? null);
  const [scopeLoading, setScopeLoading] = useState(false);
  const [listening, setListening] = useState(false);
  const [speakingId, setSpeakingId] = useState<string | null>(null);
  // Lets the end of a reading check whether its entry is still the one marked.
  const speakingRef = useRef<string | null>(null);
  speakingRef.current = speakingId;
  // Keyed by entry id, not by position, and replaced by a new map on each change so that React
  // redraws.
  const [feedbackGiven, setFeedbackGiven] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [conversations, setConversations] = useState<readonly AdvisorConversationSummary[]>([]);
  const [weather, setWeather] = useState<WeatherAdvisorSignal | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [scopeSheetOpen, setScopeSheetOpen] = useState(false);
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  // A counter and not a flag: each request gives a new value, so two in a row are both noticed.
  const [scrollRequest, setScrollRequest] = useState(0);
  const scrollToEnd = useCallback(() => setScrollRequest((count) => count + 1), []);
  const inputBar = useRef<HTMLDivElement>(null);

  // The one place that changes the conversation id, so that the ref and the state cannot drift
  // apart.
  const setConversation = useCallback((id: string | null) => {
    conversationId.current = id;
    setCurrentConversation(id);
  }, []);

  // Replaces the whole page. Feedback and reading marks are dropped because they refer to entries
  // that are gone. An answer still awaited is not cancelled: its pending entry is no longer found,
  // so it changes nothing on the page and is only stored.
  const showEntries = useCallback(
    (next: readonly AdvisorChatEntry[], id: string | null) => {
      setConversation(id);
      setEntries(next);
      setFeedbackGiven(new Map());
      setSpeakingId(null);
    },
    [setConversation],
  );

  /** Stores one message in `into` (a new conversation when none); gives where it went. */
  const persist = useCallback(
    async (message: AdvisorMessage, into: string | null): Promise<string | null> => {
      try {
        const id = await history.append(message, into ?? undefined);
        // The page takes the new id only if it is still on the conversation the message was meant
        // for. If a first question went to null and the user has since opened conversation B, the
        // ref holds B and the page stays there.
        if (shown.current && conversationId.current === into) setConversation(id);
        return id;
      } catch (error) {
        logger.log('warning', 'advisor.history.append', {}, { error });
        // A failed write is logged and not thrown, so the chat goes on without its history. The
        // caller gets its own target back; if that was null, the answer will start a conversation
        // itself.
        return into;
      }
    },
    [history, logger, shown, setConversation],
  );

  // Start: the last conversation, the warm-up and flushes, connectivity returns.
  useEffect(() => {
    // Uses the read begun with the navigation when there is one, else starts it now. Taking it
    // also clears it, so a later opening reads afresh.
    const latest = takeStartedRead(store) ?? history.latest();
    latest.then(
      (conversation) => {
        if (!shown.current || conversation === null || conversation.messages.length === 0) return;
        // A question may have been asked while the history was being read; restoring now would
        // wipe it from the page.
        if (entriesRef.current.length > 0) return;
        showEntries(entriesFromHistory(conversation.messages), conversation.id);
        scrollToEnd();
      },
      (error: unknown) => logger.log('warning', 'advisor.history.latest', {}, { error }),
    );
    // Put off to a later task so that the page's mounting is not held up. The cleanup cancels it
    // if the page closes first.
    const warmUp = setTimeout(() => {
      void store.get(advisorWarmUpProvider)();
      // Both flushes are best effort: a failure here reaches neither the user nor the log.
      store
        .get(advisorFeedbackOutboxProvider)
        .flush()
        .catch(() => {});
      store
        .get(diagnosticsFlushProvider)()
        .catch(() => {});
    }, 0);
    return () => clearTimeout(warmUp);
  }, [store, history, logger, shown, showEntries, scrollToEnd]);

  // Gives long-running work the scope of the moment, for instance the photo diagnosis when it
  // stores its summary.
  const scopeRef = useRef(scope);
  scopeRef.current = scope;

  // Runs one question from entry to storage, whether it was typed, suggested, asked again or drawn
  // from a diagnosis. A blank text only marks the field. Errors from the orchestrator become an
  // error entry, so callers need not catch them.
  const askQuestion = async (text: string) => {
    const asked = text.trim();
    if (asked === '') {
      setEmptyQuestion(true);
      return;
    }
    // One question at a time. The field is left as it is, so the text can be sent once the answer
    // has come.
    if (answerPending) return;
    const locale = texts.localeName;
    // Taken once: the question, the request and the stored answer all refer to this parcel, even
    // if the scope changes while the answer is on its way.
    const asking = scopeRef.current;
    const farmProfile = advisorFarmProfile(texts, {
      profile,
      parcels,
      plans,
      transactions,
      prices,
      weather,
      now: new Date(),
    });
    // Must come before the new entries are added, or the question would also be sent as part of
    // its own history.
    const turns = conversationTurns(entriesRef.current);
    const parcelRef = asking?.parcelId ?? null;
    // The answer or error that replaces the pending entry keeps this id, so the entry holds its
    // place and identity in the list.
    const pendingId = ids.generate();
    setEmptyQuestion(false);
    setAnswerPending(true);
    setEntries((current) => [
      ...current,
      { kind: 'question', id: ids.generate(), text: asked },
      { kind: 'pending', id: pendingId, streamed: '' },
    ]);
    setQuestion('');
    scrollToEnd();
    // The question is stored before the advisor is asked, so it survives a page closed during the
    // wait. The returned id is where the answer will go, whatever conversation is shown by then.
    const into = await persist(
      AdvisorMessage.user(ids.generate(), new Date(), asked, parcelRef),
      conversationId.current,
    );
    // Matches by id on the current entries; if the page has moved to another conversation, nothing
    // matches and nothing changes.
    const replacePending = (entry: AdvisorChatEntry) =>
      setEntries((current) => current.map((item) => (item.id === pendingId ? entry : item)));
    let stored: AdvisorMessage;
    try {
      const result = await store.get(advisorOrchestratorProvider).ask({
        question: asked,
        locale,
        history: turns,
        parcel: asking?.context ?? null,
        profile: farmProfile,
        // Adds each piece to the text so far: 'Semez ' then 'en juin.' gives 'Semez en juin.'. The
        // test on the kind keeps a late piece from touching an entry that is already an answer.
        onChunk: (piece) => {
          if (!shown.current) return;
          setEntries((current) =>
            current.map((item) =>
              item.id === pendingId && item.kind === 'pending'
                ? { ...item, streamed: item.streamed + piece }
                : item,
            ),
          );
        },
      });
      // With the page closed the answer is dropped and not stored; the question stays in the
      // history alone. The `finally` below still runs.
      if (!shown.current) return;
      replacePending({
        kind: 'answer',
        id: pendingId,
        answer: result.answer,
        source: result.source,
        actions: suggestAdvisorActions(asked, result.answer.answer),
        task: detectAdvisorTask(asked),
        animate: true,
      });
      // The stored message gets an id of its own, apart from the entry's id on the page.
      stored = AdvisorMessage.answer(result.answer, ids.generate(), new Date(), parcelRef);
    } catch (error) {
      if (!shown.current) return;
      // A `Failure` carries a text meant for the user. Anything else is unexpected, so it gets the
      // general message and is logged with its stack.
      const message =
        error instanceof Failure ? error.localizedMessage(texts) : texts.errorUnexpected;
      if (!(error instanceof Failure)) logger.error('advisor.ask', error, stackOf(error));
      replacePending({ kind: 'error', id: pendingId, message });
      stored = AdvisorMessage.error(ids.generate(), new Date(), message, parcelRef);
    } finally {
      // Runs after success, error and early return alike, so the field cannot stay blocked. It
      // comes before the answer is stored: a new question need not wait for that write.
      if (shown.current) setAnswerPending(false);
    }
    // Stored with its question, even when the page shows another conversation by now.
    await persist(stored, into);
    if (shown.current) scrollToEnd();
  };

  // Fills the field first. If the question goes through, `askQuestion` clears it; if another
  // answer is pending, the ask is dropped and the text stays ready to send.
  const askSuggestion = (text: string) => {
    setQuestion(text);
    void askQuestion(text);
  };

  // Takes the position of an answer and asks the question before it again, as a new entry at the
  // end. Without such a question it does nothing.
  const reask = (index: number) => {
    const before = questionBefore(entriesRef.current, index);
    if (before) askSuggestion(before);
  };

  // The banner below can be tapped many renders after it was shown; through the ref it calls the
  // current function, with the current pending flag and farm data.
  const reaskRef = useRef(reask);
  reaskRef.current = reask;

  // When the network comes back after a local answer, offer to ask the expert online.
  useEffect(() => {
    // Starts as an empty function so that the cleanup has something to call when subscribing
    // throws.
    let stop = () => {};
    try {
      stop = store.get(connectivitySignalProvider).onConnected(() => {
        if (!shown.current) return;
        const index = lastAnswerIndex(entriesRef.current);
        const entry = entriesRef.current[index];
        // Only the last answer counts, and only if the local model gave it. An empty chat ends
        // here too, since there is then no entry to test.
        if (entry?.kind !== 'answer' || entry.source !== 'local') return;
        showSnackBar(texts.advisorEnrichedAvailable, {
          label: texts.advisorEnrichedAction,
          onAction: () => reaskRef.current(index),
          durationMs: 10_000,
          testId: 'advisor-enriched-banner',
        });
      });
    } catch (error) {
      logger.log('warning', 'advisor.network.watch', {}, { error });
    }
    return () => stop();
  }, [store, shown, showSnackBar, texts, logger]);

  // The week's weather at the first mapped parcel, once per opening.
  const weatherAsked = useRef(false);
  // Runs again whenever the parcels change, because they may arrive after the page has opened or
  // have no outline yet.
  useEffect(() => {
    if (weatherAsked.current) return;
    // Parcels without points are passed over, since a centre cannot be worked out from none.
    const mapped = parcels.find((parcel) => parcel.points.length > 0);
    if (mapped === undefined) return;
    // Set before the request starts, so that a change of parcels during it does not start another.
    // A failed request is not tried again while the page stays open.
    weatherAsked.current = true;
    // Every failure, the service's binding included, leaves the profile without weather.
    Promise.resolve()
      .then(() => store.get(weatherServiceProvider).fetch(polygonCentroid(mapped.points)))
      .then((forecast) => {
        const signal = buildWeatherAdvisorSignal(forecast);
        if (shown.current && signal !== null) setWeather(signal);
      })
      .catch(() => {});
  }, [parcels, store, shown]);

  // Gathers what the advisor is told of a parcel, then switches the scope in one step; null goes
  // back to the whole farm. Until the switch, questions keep the former scope.
  const applyScope = async (parcel: Parcel | null) => {
    if (parcel === null) {
      setScope(null);
      return;
    }
    setScopeLoading(true);
    // Starting from a resolved promise turns an error thrown by the lookup itself into a
    // rejection, so both kinds end as an empty list of events.
    const events = await Promise.resolve()
      .then(() => store.get(parcelEventsProvider(parcel.id)))
      .catch(() => []);
    if (!shown.current) return;
    let health: string | null = null;
    // An area needs at least three points; with fewer, no satellite reading is asked for and the
    // health stays null.
    if (parcel.points.length >= 3) {
      try {
        const timer = store.get(timerProvider);
        const ndvi = await settledWithin(
          Promise.resolve(store.get(parcelNdviProvider(parcel))),
          satelliteLimitMs,
          timer,
        );
        const radar = await settledWithin(
          Promise.resolve(store.get(parcelRadarProvider(parcel))),
          satelliteLimitMs,
          timer,
        );
        health = summarizeSatelliteHealth(ndvi, radar, texts);
      } catch {
        // The satellite reading is an extra: without it the parcel can still be chosen, only with
        // no word on its health.
        health = null;
      }
    }
    if (!shown.current) return;
    setScope({
      parcelId: parcel.id,
      context: buildParcelAdvisorContext(parcel, plans, events, texts, health, transactions),
    });
    setScopeLoading(false);
  };

  // Adds the photo and a pending entry, classifies the picture, then puts the diagnosis or an
  // error in the pending entry's place. It does not touch the flag for pending answers, so
  // questions can still be asked meanwhile.
  const attachPhoto = async (source: PhotoSource) => {
    let photo: Uint8Array | null;
    try {
      photo = await store.get(imagePickerProvider).pick(source, 1280);
    } catch (error) {
      // No photo was obtained, so the error stands as an entry of its own. Like the other photo
      // errors, it is shown but not stored.
      logger.log('warning', 'advisor.photo.pick', {}, { error });
      if (shown.current) {
        setEntries((current) => [
          ...current,
          {
            kind: 'error',
            id: ids.generate(),
            message: DiagnosisErrorL10n.message('picker', texts),
          },
        ]);
        scrollToEnd();
      }
      return;
    }
    // Null means that no photo came back without anything having failed; the chat is left as it
    // was.
    if (photo === null || !shown.current) return;
    const pendingId = ids.generate();
    // A constant, because the compiler does not carry the null check on `photo` into the callback
    // below.
    const picked = photo;
    setEntries((current) => [
      ...current,
      { kind: 'photo', id: ids.generate(), photo: picked },
      { kind: 'pending', id: pendingId, streamed: '' },
    ]);
    scrollToEnd();
    const replacePending = (entry: AdvisorChatEntry) =>
      setEntries((current) => current.map((item) => (item.id === pendingId ? entry : item)));
    let result: DiagnosisResult;
    try {
      // The classifier itself is a promise. Awaiting it inside the `try` gives a model that failed
      // to load its own message, like a failed classification.
      const classifier = await store.get(classifierProvider).classifier;
      result = await classifier.classify(picked);
    } catch (error) {
      if (!shown.current) return;
      // An unavailable model and an unreadable image have their own texts; every other error
      // counts as a failed inference.
      const kind =
        error instanceof ModelUnavailableException
          ? 'modelUnavailable'
          : error instanceof UndecodableImageException
            ? 'decode'
            : 'inference';
      replacePending({
        kind: 'error',
        id: pendingId,
        message: DiagnosisErrorL10n.message(kind, texts),
      });
      scrollToEnd();
      return;
    }
    if (!shown.current) return;
    const label = DiagnosisLabelL10n.label(result.topLabel, texts);
    // The confidence is a fraction and the text wants a whole percentage: 0.8 becomes 80.
    const summary = texts.advisorDiagnosisSummary(
      label,
      roundHalfAwayFromZero(result.confidence * 100),
    );
    replacePending({ kind: 'diagnosis', id: pendingId, result, text: summary });
    // Only the summary text goes into the history, as an answer with no question before it;
    // neither the photo nor the scores are passed on.
    await persist(
      AdvisorMessage.answer(
        new AdvisorAnswer(summary, false),
        ids.generate(),
        new Date(),
        scopeRef.current?.parcelId ?? null,
      ),
      conversationId.current,
    );
    if (shown.current) scrollToEnd();
  };

  const askDiagnosis = (result: DiagnosisResult) =>
    askSuggestion(texts.advisorDiagnosisQuestion(DiagnosisLabelL10n.label(result.topLabel, texts)));

  // One button starts and stops dictation. The heard text only fills the field; sending it is left
  // to the user.
  const toggleDictation = async () => {
    const recognizer = store.get(speechRecognizerProvider);
    if (listening) {
      await recognizer.stop().catch(() => {});
      if (shown.current) setListening(false);
      return;
    }
    // A recognizer that fails to initialize is treated like one that is not available.
    const available = await recognizer.initialize().catch(() => false);
    if (!shown.current) return;
    if (!available) {
      showSnackBar(texts.advisorMicUnavailable);
      return;
    }
    // Set before listening starts. Were it set afterwards, a dictation that ended at once would
    // have its end overwritten and stay marked as running.
    setListening(true);
    try {
      // The first callback replaces the field with the text heard so far, the second reports the
      // end of the dictation.
      await recognizer.listen(
        recognitionLocales[texts.localeName] ?? 'fr_FR',
        (heard) => {
          if (shown.current) setQuestion(heard);
        },
        () => {
          if (shown.current) setListening(false);
        },
      );
    } catch (error) {
      // A refused start leaves no listening behind.
      logger.log('warning', 'advisor.dictation.start', {}, { error });
      if (shown.current) {
        setListening(false);
        showSnackBar(texts.advisorMicUnavailable);
      }
    }
  };

  // Gives an empty text for entries that are not answers and for positions out of range.
  const answerText = (index: number): string => {
    const entry = entriesRef.current[index];
    return entry?.kind === 'answer' ? entry.answer.answer : '';
  };

  // Reads an entry aloud, or stops it when it is the one being read. The mark is set before the
  // reading starts, so that an early end can still clear it.
  const toggleSpeak = async (index: number) => {
    const entry = entriesRef.current[index];
    if (entry === undefined) return;
    const speaker = store.get(speakerProvider);
    if (speakingRef.current === entry.id) {
      await speaker.stop().catch(() => {});
      if (shown.current) setSpeakingId(null);
      return;
    }
    setSpeakingId(entry.id);
    try {
      await speaker.speak(answerText(index), voiceLocales[texts.localeName] ?? 'fr-FR', () => {
        // Another answer may have been started since; the end of the old reading must not remove
        // the new one's mark.
        if (shown.current && speakingRef.current === entry.id) setSpeakingId(null);
      });
    } catch (error) {
      // Reading that cannot start leaves no entry marked as being read.
      logger.log('warning', 'advisor.speak', {}, { error });
      if (shown.current && speakingRef.current === entry.id) setSpeakingId(null);
    }
  };

  const sharedText = (index: number) => `${answerText(index)}\n\n— ${texts.advisorShareVia}`;

  // Both ways of sharing send the same text, the answer with a closing line that names its origin.
  // A failure is logged and shown, and the chat stays as it was.
  const share = (index: number, whatsApp: boolean) => {
    const sharer = store.get(textSharerProvider);
    const done = whatsApp
      ? sharer.shareToWhatsApp(sharedText(index))
      : sharer.shareText(sharedText(index));
    done.catch((error: unknown) => {
      logger.error('advisor.share', error, stackOf(error));
      if (shown.current) showSnackBar(texts.errorUnexpected);
    });
  };

  const sendFeedback = (index: number, helpful: boolean) => {
    const entry = entriesRef.current[index];
    if (entry?.kind !== 'answer') return;
    // Marked at once, before the feedback is handed over. If handing it over fails, that is only
    // logged and the mark remains.
    setFeedbackGiven((given) => new Map(given).set(entry.id, helpful));
    const source = entry.source ?? undefined;
    // The model's id is sent for local answers only, taken from the current choice in the
    // settings. Below, a missing model or source is left out of the object instead of being set to
    // undefined.
    const model = source === 'local' ? store.get(llmSelectedModelProvider).id : undefined;
    store
      .get(advisorFeedbackOutboxProvider)
      .submit({
        answer: entry.answer.answer,
        helpful,
        question: questionBefore(entriesRef.current, index) ?? '',
        ...(model === undefined ? {} : { model }),
        ...(source === undefined ? {} : { source }),
      })
      .catch((error: unknown) => logger.log('warning', 'advisor.feedback', {}, { error }));
  };

  /** The scoped parcel, else the farm's only one. */
  const actionParcel = (): Parcel | null => {
    const scoped = scopeRef.current;
    // If the scoped parcel is no longer in the list the result is null; it does not fall back to
    // another parcel.
    if (scoped) return parcels.find((parcel) => parcel.id === scoped.parcelId) ?? null;
    // With two or more parcels and no scope there is no telling which is meant, so the action goes
    // on without one.
    return parcels.length === 1 ? (parcels[0] ?? null) : null;
  };

  const runAction = (action: AdvisorChatAction) => {
    switch (action) {
      case 'waterCalculator': {
        const parcel = actionParcel();
        // A parcel can have several plans; the last one in the list's order is used.
        const plan = parcel ? plans.findLast((item) => item.parcelId === parcel.id) : undefined;
        // The water page needs both a parcel and a plan. Without either, the user is taken to the
        // parcels instead.
        if (parcel && plan)
          pushPage((pages) => <pages.WaterNeedScreen parcel={parcel} plan={plan} />);
        else navigation.go('/parcels');
        return;
      }
      case 'marketPrices':
        navigation.go('/market');
        return;
      case 'finance':
        navigation.pushRoute('/finance');
        return;
      case 'diagnosis':
        setPhotoSheetOpen(true);
        return;
      case 'sensors': {
        // Unlike the water page, the sensors page opens without a parcel too, and is then given
        // null.
        const parcelId = actionParcel()?.id ?? null;
        pushPage((pages) => <pages.SensorsScreen parcelId={parcelId} />);
        return;
      }
    }
  };

  // Empties the page but deletes nothing: the old conversation stays in the history, and the null
  // id makes the next question start a new one.
  const clearPage = () => showEntries([], null);

  const confirmNewConversation = () => {
    setConfirmation({
      title: texts.advisorNewConversation,
      body: texts.advisorNewConversationBody,
      confirm: texts.advisorNewConversationConfirm,
      // The dialog closes on either answer; the page is emptied only when the user has confirmed.
      onAnswer: (confirmed) => {
        setConfirmation(null);
        if (confirmed && shown.current) clearPage();
      },
    });
  };

  // When the reading fails, the drawer keeps the list it had.
  const loadConversations = () => {
    history.conversations().then(
      (list) => {
        if (shown.current) setConversations(list);
      },
      (error: unknown) => logger.log('warning', 'advisor.history.list', {}, { error }),
    );
  };

  // Opens at once with the list from last time and replaces it when the fresh one arrives.
  const openDrawer = () => {
    setDrawerOpen(true);
    loadConversations();
  };

  const resumeConversation = (id: string) => {
    setDrawerOpen(false);
    // Loading the shown conversation again would replace its live answers with restored ones,
    // which offer no actions.
    if (id === conversationId.current) return;
    history.messagesOf(id).then(
      (messages) => {
        if (!shown.current) return;
        showEntries(entriesFromHistory(messages), id);
        scrollToEnd();
      },
      (error: unknown) => logger.log('warning', 'advisor.history.open', {}, { error }),
    );
  };

  // Asks first, showing the conversation's title, then deletes. The page and the list change only
  // after the history has confirmed the deletion.
  const deleteConversation = (summary: AdvisorConversationSummary) => {
    setConfirmation({
      title: texts.advisorHistoryDeleteTitle,
      body: summary.title,
      confirm: texts.actionDelete,
      onAnswer: (confirmed) => {
        setConfirmation(null);
        if (!confirmed || !shown.current) return;
        history.deleteConversation(summary.id).then(
          () => {
            if (!shown.current) return;
            // Without this the page would go on adding messages under a deleted id. Deleting some
            // other conversation leaves the page alone.
            if (summary.id === conversationId.current) clearPage();
            loadConversations();
          },
          (error: unknown) => logger.log('warning', 'advisor.history.delete', {}, { error }),
        );
      },
    });
  };

  const cropLabels = useMemo(
    () => plannedCrops(plans).map((crop) => CropL10n.label(crop, texts)),
    [plans, texts],
  );
  // Only the first alert is offered, and only on an empty page, since the introduction that shows
  // it is not drawn once there are entries.
  const tip =
    entries.length === 0 ? (farmAlertMessages(texts, parcels, plans, new Date())[0] ?? null) : null;
  const scopeName = scope?.context.name ?? null;

  return (
    <Box component="main" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        title={texts.advisorTitle}
        leading={given !== undefined && navigation.canPop}
        actions={
          <>
            <IconAction
              color="inherit"
              testId="advisor-drawer"
              label={texts.advisorHistoryTitle}
              icon={<MenuOutlined />}
              onClick={openDrawer}
            />
            <IconAction
              color="inherit"
              testId="advisor-help"
              label={texts.advisorHelpTitle}
              icon={<HelpOutline />}
              onClick={() => setHelpOpen(true)}
            />
            {entries.length > 0 ? (
              <IconAction
                color="inherit"
                testId="advisor-new-conversation"
                label={texts.advisorNewConversation}
                icon={<AddCommentOutlined />}
                onClick={confirmNewConversation}
              />
            ) : null}
          </>
        }
      />
      <Box sx={{ flex: 1, px: 2, pt: 1 }}>
        {given !== undefined ? (
          <Chip
            icon={<EcoOutlined />}
            label={texts.advisorForParcel(given.context.name)}
            data-testid="advisor-parcel-chip"
            sx={{ mb: 1, maxWidth: '100%' }}
          />
        ) : parcels.length > 0 ? (
          <Box sx={{ mb: 1 }}>
            <ScopeBar
              label={scopeName ?? texts.advisorScopeWholeFarm}
              scoped={scope !== null}
              loading={scopeLoading}
              onTap={() => setScopeSheetOpen(true)}
            />
          </Box>
        ) : null}
        {entries.length > 0 ? (
          <AdvisorMessageList
            entries={entries}
            scrollRequest={scrollRequest}
            parcelId={scope?.parcelId ?? null}
            speakingId={speakingId}
            feedbackGiven={feedbackGiven}
            commandsOf={(index) => {
              // The commands work by position in the list; most of them look the entry up again
              // through the ref when tapped.
              const entry = entries[index];
              return {
                onSpeak: () => void toggleSpeak(index),
                onShare: () => share(index, false),
                onWhatsApp: () => share(index, true),
                ...(entry?.kind === 'answer' && entry.source === 'local'
                  ? { onReask: () => reask(index) }
                  : {}),
                onFeedback: (helpful) => sendFeedback(index, helpful),
                onAction: runAction,
              };
            }}
            onAskDiagnosis={askDiagnosis}
            bar={inputBar}
          />
        ) : (
          <Intro
            suggestions={advisorSuggestions(texts, cropLabels, scopeName)}
            onSuggestion={askSuggestion}
            summary={farmSummaryLine(texts, profile, scopeName, parcels.length, cropLabels)}
            tip={tip}
            onTip={() => {
              // The alert is put into a question for the advisor and not sent as it stands.
              if (tip) askSuggestion(texts.advisorProactiveQuestion(tip));
            }}
          />
        )}
      </Box>
      <InputBar
        barRef={inputBar}
        question={question}
        onChange={(text) => {
          setQuestion(text);
          // The warning about an empty question goes away with the first change to the field.
          if (emptyQuestion) setEmptyQuestion(false);
        }}
        listening={listening}
        emptyQuestion={emptyQuestion}
        answerPending={answerPending}
        onSend={() => void askQuestion(question)}
        onAttach={() => setPhotoSheetOpen(true)}
        onDictate={() => void toggleDictation()}
      />
      <ConversationsDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        conversations={conversations}
        currentId={currentConversation}
        onNew={() => {
          setDrawerOpen(false);
          // On an empty page there is nothing to leave, so closing the drawer is enough and no
          // confirmation is asked.
          if (entriesRef.current.length > 0) confirmNewConversation();
        }}
        onOpen={resumeConversation}
        onDelete={deleteConversation}
      />
      <AdvisorHelpSheet open={helpOpen} onClose={() => setHelpOpen(false)} />
      <ScopeSheet
        open={scopeSheetOpen}
        parcels={parcels}
        current={scope?.parcelId ?? null}
        onChoose={(parcel) => {
          if (shown.current) void applyScope(parcel);
        }}
        onClose={() => setScopeSheetOpen(false)}
      />
      <PhotoSourceSheet
        open={photoSheetOpen}
        onChoose={(source) => void attachPhoto(source)}
        onClose={() => setPhotoSheetOpen(false)}
      />
      <ConfirmDialog question={confirmation} />
    </Box>
  );
}

/**
 * One shared empty map, so the missing prices are the same object at every render. Declared below
 * the component, it is still ready in time, because it is first read when the component renders,
 * after the module has loaded.
 */
const noPrices: ReadonlyMap<string, never> = new Map<string, never>();
