/*
 * Draws the advisor conversation and the controls around it, while the conversation's data arrives
 * as props and clicks leave through callbacks. MessageBubble chooses the side of the row by the
 * entry's kind, and AssistantView then chooses the bubble for the advisor's kinds. A pending entry
 * shows a spinner, then its streamed text; an answer entry goes through TypewriterText, whose
 * onTick comes down from the message list so that the list can follow growing text. PhotoBubble is
 * the one piece with state of its own, an object URL it makes and revokes. Intro, InputBar and
 * ScopeBar stand apart from the bubbles and share only colours, icons and texts with them.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Add from '@mui/icons-material/Add';
import CenterFocusStrongOutlined from '@mui/icons-material/CenterFocusStrongOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import CoronavirusOutlined from '@mui/icons-material/CoronavirusOutlined';
import EcoOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import OfflineBoltOutlined from '@mui/icons-material/OfflineBoltOutlined';
import PsychologyOutlined from '@mui/icons-material/PsychologyOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Send from '@mui/icons-material/Send';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbDownOutlined from '@mui/icons-material/ThumbDownOutlined';
import ThumbUp from '@mui/icons-material/ThumbUp';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import VolumeUpOutlined from '@mui/icons-material/VolumeUpOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode, type Ref, useEffect, useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import type { AdvisorAnswer, Citation } from '../../domain/advisor/advisor_answer';
import type { AdvisorChatEntry, AnswerEntry } from '../../domain/advisor/advisor_chat_entry';
import type { AdvisorChatAction } from '../../domain/advisor/advisor_suggestions';
import { DiagnosisLabelL10n } from '../../domain/agronomy/agronomy_l10n';
import type { DiagnosisResult } from '../../domain/diagnosis/diagnosis_result';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { IconAction } from '../shared/icon_action';
import {
  brandGradient,
  failureRed,
  noticeAmber,
  noticeInk,
  pendingGreen,
  successGreen,
  successInk,
  whatsAppGreen,
} from './advisor_colors';
import { AdvisorTaskCard } from './advisor_task_card';
import { TypewriterText } from './typewriter_text';

/** What an answer's buttons do, bound to its entry by the page. */
export interface AnswerCommands {
  /**
   * Called by the same button whether the answer is being read out or not, so the receiver has to
   * tell start from stop; the button changes just its icon and label.
   */
  readonly onSpeak: () => void;
  readonly onShare: () => void;
  readonly onWhatsApp: () => void;
  /** Given for a local answer only. */
  readonly onReask?: () => void;
  /**
   * Gets true from the thumb up and false from the thumb down.
   */
  readonly onFeedback: (helpful: boolean) => void;
  /**
   * Gets the action of the tapped chip, one of the keys of actionLooks.
   */
  readonly onAction: (action: AdvisorChatAction) => void;
}

/**
 * What a row needs for whichever kind its entry has. The list passes the full set for each row,
 * and kinds other than an answer leave the commands, onTick, speaking and feedback unread.
 */
interface MessageBubbleProps {
  readonly entry: AdvisorChatEntry;
  readonly commands: AnswerCommands;
  /**
   * Called with the result held by a diagnosis entry, so the receiver need not look the entry up
   * again.
   */
  readonly onAskDiagnosis: (result: DiagnosisResult) => void;
  /** The scoped parcel's id, for a task card. */
  readonly parcelId: string | null;
  /**
   * Handed on to TypewriterText for an answer. The list gives its own follow function here, which
   * scrolls just when the reader is already near the end.
   */
  readonly onTick: () => void;
  /**
   * True when this entry's id is the one being read out; it turns the listen button into a stop
   * button.
   */
  readonly speaking: boolean;
  /**
   * Undefined means no vote yet, while false is a real vote of "not helpful". Test it against
   * undefined, not for truth.
   */
  readonly feedback: boolean | undefined;
}

/** One entry of the conversation: the question at the end side, the advisor's at the start. */
export function MessageBubble(props: MessageBubbleProps) {
  const { entry } = props;
  // These two kinds come from the user and sit at the end side without an avatar. Whatever other
  // kind there is falls through to the advisor's layout below.
  if (entry.kind === 'question' || entry.kind === 'photo') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pb: 2 }}>
        {entry.kind === 'question' ? (
          <UserBubble text={entry.text} />
        ) : (
          <PhotoBubble photo={entry.photo} />
        )}
      </Box>
    );
  }
  // The text column has minWidth 0 because a flex item otherwise refuses to shrink below its
  // content, and one long unbroken word would push the row wider than the screen.
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', pb: 2 }}>
      <Avatar />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AssistantView {...props} />
      </Box>
    </Box>
  );
}

/**
 * Chooses the advisor's bubble by entry kind. It takes the same props as MessageBubble, so the
 * type still allows the question and photo kinds that were dealt with there.
 */
function AssistantView({
  entry,
  commands,
  onAskDiagnosis,
  parcelId,
  onTick,
  speaking,
  feedback,
}: MessageBubbleProps) {
  switch (entry.kind) {
    case 'pending':
      // Before the first streamed piece the text is empty and a spinner stands in; from the first
      // piece on, the text itself is shown.
      return entry.streamed === '' ? (
        <LoadingBubble />
      ) : (
        <StreamingBubble streamed={entry.streamed} />
      );
    case 'error':
      return <ErrorBubble message={entry.message} />;
    case 'diagnosis':
      // The result is bound here, so the bubble's button can call onAsk without arguments.
      return <DiagnosisBubble result={entry.result} onAsk={() => onAskDiagnosis(entry.result)} />;
    case 'answer':
      // The task card is a sibling of the answer bubble, not its content: it appears beneath it,
      // and only when the answer came with a task draft.
      return (
        <>
          <AnswerBubble
            entry={entry}
            commands={commands}
            onTick={onTick}
            speaking={speaking}
            feedback={feedback}
          />
          {entry.task ? <AdvisorTaskCard draft={entry.task} parcelId={parcelId} /> : null}
        </>
      );
    // Reached by the user's own kinds if they were ever passed straight here, and by a kind added
    // later without a case: such an entry would show the avatar with nothing beside it.
    default:
      return null;
  }
}

/**
 * The flex value of none keeps the square at 32 pixels when a wide bubble competes for the row.
 */
function Avatar() {
  return (
    <Box
      sx={{
        width: 32,
        height: 32,
        flex: 'none',
        borderRadius: '8px',
        background: brandGradient,
        display: 'grid',
        placeItems: 'center',
        color: '#fff',
      }}
    >
      <EcoOutlined fontSize="small" />
    </Box>
  );
}

/**
 * Shows the question as plain text. The pre-wrap setting keeps the line breaks the user typed, and
 * overflowWrap breaks long words or addresses inside the 80 % width. The less rounded corner is
 * set by a logical property, so it changes sides in a right-to-left layout.
 */
function UserBubble({ text }: { text: string }) {
  return (
    <Box
      sx={{
        maxWidth: '80%',
        px: 1.5,
        py: 1,
        color: '#fff',
        backgroundColor: successInk,
        borderRadius: '16px',
        borderEndEndRadius: '8px',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      <Typography variant="body2">{text}</Typography>
    </Box>
  );
}

/**
 * Shows a photo held as bytes by giving the browser an object URL for them. The effect depends on
 * the identity of the array, so a new array with equal bytes makes a new URL, while changing bytes
 * inside the same array does not.
 */
function PhotoBubble({ photo }: { photo: Uint8Array }) {
  // Null until the effect has run after the first render.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // The bytes are copied into a fresh array first, and the blob keeps its own data, so later
    // writes to the photo array do not reach the picture.
    const made = URL.createObjectURL(new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }));
    setUrl(made);
    // An object URL keeps its blob in memory until it is revoked or the page goes away. The
    // clean-up runs when the photo changes and when the bubble unmounts, which in a list that
    // renders just the rows near the screen also happens by scrolling; coming back makes a new
    // URL.
    return () => URL.revokeObjectURL(made);
  }, [photo]);
  // The first render draws nothing, so the row gains its height once the URL is set.
  if (url === null) return null;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      sx={{ maxWidth: 220, maxHeight: 200, borderRadius: '16px', objectFit: 'cover' }}
    />
  );
}

/**
 * The common frame of the advisor's bubbles; a change of padding here reaches the loading,
 * streaming, error, diagnosis and answer bubbles alike.
 */
function Bubble({ children }: { children: ReactNode }) {
  return <PremiumCard padding={12}>{children}</PremiumCard>;
}

function LoadingBubble() {
  return (
    <Bubble>
      <CircularProgress size={18} data-testid="advisor-loading" />
    </Bubble>
  );
}

/**
 * Shows the text received so far with a block after it as a cursor. The block is added for display
 * and is not part of the streamed text. The text is drawn at once, without the typewriter effect
 * used for an answer.
 */
function StreamingBubble({ streamed }: { streamed: string }) {
  return (
    <Bubble>
      <Typography variant="body2" data-testid="advisor-streaming" sx={{ whiteSpace: 'pre-wrap' }}>
        {`${streamed} ▌`}
      </Typography>
    </Bubble>
  );
}

function ErrorBubble({ message }: { message: string }) {
  return (
    <Bubble>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <CloudOffOutlined sx={{ color: noticeAmber }} />
        <Typography variant="body2" data-testid="advisor-error">
          {message}
        </Typography>
      </Stack>
    </Bubble>
  );
}

/**
 * Sums up a photo diagnosis from its top label: name, colour, icon and advice all follow from that
 * one value, so they cannot disagree with each other.
 */
function DiagnosisBubble({ result, onAsk }: { result: DiagnosisResult; onAsk: () => void }) {
  const texts = useAppLocalizations();
  const color = cssColor(DiagnosisLabelL10n.color(result.topLabel));
  // The label 'healthy' is the one that gets the check mark; any other label, including one added
  // later, gets the disease icon.
  const Icon = result.topLabel === 'healthy' ? VerifiedOutlined : CoronavirusOutlined;
  // The confidence is a fraction shown as a whole per cent: 0.876 becomes 87.6 and then 88 %. The
  // low-confidence note follows result.isConfident and not the rounded figure, so the two are
  // decided separately.
  return (
    <Bubble>
      <Stack spacing={1}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', color }}>
          <Icon />
          <Typography sx={{ fontWeight: 700, color }}>
            {DiagnosisLabelL10n.label(result.topLabel, texts)}
          </Typography>
        </Stack>
        <Typography variant="body2">
          {`${texts.diagnosisConfidenceLabel} : ${Math.round(result.confidence * 100)} %`}
        </Typography>
        <Typography variant="body2">{DiagnosisLabelL10n.advice(result.topLabel, texts)}</Typography>
        {result.isConfident ? null : (
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <InfoOutlined fontSize="small" sx={{ color: noticeAmber }} />
            <Typography variant="body2">{texts.diagnosisLowConfidence}</Typography>
          </Stack>
        )}
        <Button
          variant="contained"
          color="secondary"
          startIcon={<SupportAgentOutlined />}
          onClick={onAsk}
        >
          {texts.advisorDiagnosisAsk}
        </Button>
      </Stack>
    </Bubble>
  );
}

/**
 * The icon and label of each action an answer can offer. Being a Record over the action type, it
 * fails to compile when a new action lacks a look. The labels are functions because the table is
 * built once on module load, whereas the texts depend on the language in use at render time.
 */
const actionLooks: Readonly<
  Record<
    AdvisorChatAction,
    { icon: typeof WaterDropOutlined; label: (t: ReturnType<typeof useAppLocalizations>) => string }
  >
> = {
  waterCalculator: { icon: WaterDropOutlined, label: (t) => t.advisorActionWater },
  marketPrices: { icon: StorefrontOutlined, label: (t) => t.advisorActionMarket },
  finance: { icon: AccountBalanceWalletOutlined, label: (t) => t.advisorActionFinance },
  diagnosis: { icon: CenterFocusStrongOutlined, label: (t) => t.advisorActionDiagnosis },
  sensors: { icon: SensorsOutlined, label: (t) => t.advisorActionSensors },
};

/**
 * The same fields as the row's props, but with the entry already narrowed to an answer, so the
 * bubble can read its source, actions and answer without checking the kind.
 */
interface AnswerBubbleProps {
  readonly entry: AnswerEntry;
  readonly commands: AnswerCommands;
  readonly onTick: () => void;
  readonly speaking: boolean;
  readonly feedback: boolean | undefined;
}

interface BadgeProps {
  readonly icon: ReactNode;
  readonly text: string;
  /**
   * Set on the whole row; the icon inherits it.
   */
  readonly color: string;
  /**
   * Colour of the text alone, apart from the icon's so that the small caption can use another
   * shade.
   */
  readonly ink: string;
}

function Badge({ icon, text, color, ink }: BadgeProps) {
  return (
    <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center', color }}>
      {icon}
      <Typography variant="caption" sx={{ fontWeight: 700, color: ink }}>
        {text}
      </Typography>
    </Stack>
  );
}

/**
 * Lays out an answer from top to bottom: badges, text, reading and sharing buttons, then the
 * optional sources, reasoning and actions. The disclaimer and the feedback row come last and do
 * not depend on the answer's content.
 */
function AnswerBubble({ entry, commands, onTick, speaking, feedback }: AnswerBubbleProps) {
  const texts = useAppLocalizations();
  const { answer } = entry;
  // Decides the local badge and, together with a given onReask, the button to ask again online.
  // The grounded badge is independent of it, so a local answer can carry both badges.
  const local = entry.source === 'local';
  return (
    <Bubble>
      <Stack spacing={1} data-testid="advisor-answer">
        {local ? (
          <Badge
            icon={<OfflineBoltOutlined fontSize="small" />}
            text={texts.advisorLocalBadge}
            color={noticeAmber}
            ink={noticeInk}
          />
        ) : null}
        {local && commands.onReask ? (
          <Button
            data-testid="advisor-reask"
            size="small"
            startIcon={<Refresh />}
            onClick={commands.onReask}
            sx={{ alignSelf: 'flex-start' }}
          >
            {texts.advisorReaskOnline}
          </Button>
        ) : null}
        {answer.grounded ? (
          <Badge
            icon={<VerifiedOutlined fontSize="small" />}
            text={texts.advisorGroundedBadge}
            color={successGreen}
            ink={successInk}
          />
        ) : null}
        <TypewriterText text={answer.answer} animate={entry.animate} onTick={onTick} />
        <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 0.5 }}>
          <Button
            data-testid="advisor-speak"
            size="small"
            startIcon={speaking ? <StopCircleOutlined /> : <VolumeUpOutlined />}
            onClick={commands.onSpeak}
          >
            {speaking ? texts.advisorStopReading : texts.advisorListen}
          </Button>
          <Button
            data-testid="advisor-whatsapp"
            size="small"
            startIcon={<ChatOutlined sx={{ color: whatsAppGreen }} />}
            onClick={commands.onWhatsApp}
          >
            WhatsApp
          </Button>
          <Button
            data-testid="advisor-share"
            size="small"
            startIcon={<ShareOutlined />}
            onClick={commands.onShare}
          >
            {texts.advisorShare}
          </Button>
        </Stack>
        {answer.citations.length > 0 ? <Citations answer={answer} /> : null}
        {answer.trace.length > 0 ? <ReasoningTile trace={answer.trace} /> : null}
        {entry.actions.length > 0 ? (
          <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
            {entry.actions.map((action) => {
              // The action doubles as the React key, so an entry's actions must not repeat. The
              // label is resolved during render, which lets it follow a change of language.
              const { icon: Icon, label } = actionLooks[action];
              return (
                <Chip
                  key={action}
                  data-testid={`advisor-action-${action}`}
                  icon={<Icon />}
                  label={label(texts)}
                  variant="outlined"
                  onClick={() => commands.onAction(action)}
                />
              );
            })}
          </Stack>
        ) : null}
        <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center' }}>
          <InfoOutlined fontSize="small" sx={{ color: noticeAmber }} />
          <Typography variant="caption" color="text.secondary">
            {texts.advisorDisclaimer}
          </Typography>
        </Stack>
        <Feedback given={feedback} onFeedback={commands.onFeedback} />
      </Stack>
    </Bubble>
  );
}

/**
 * Shows either two voting buttons or the thanks for a vote. It keeps no state: a click just
 * reports the vote, and the view changes when the parent passes it back in as given.
 */
function Feedback({
  given,
  onFeedback,
}: {
  given: boolean | undefined;
  onFeedback: (helpful: boolean) => void;
}) {
  const texts = useAppLocalizations();
  // Compared with undefined because a vote of false must also lead to the thanks. Once a vote is
  // set the buttons are gone, so it cannot be changed from here.
  if (given !== undefined) {
    return (
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', color: successGreen }}>
        {given ? <ThumbUp fontSize="small" /> : <ThumbDown fontSize="small" />}
        <Typography variant="caption" sx={{ color: successInk }}>
          {texts.advisorFeedbackThanks}
        </Typography>
      </Stack>
    );
  }
  // The tooltip text is repeated as the aria-label because the buttons hold just an icon and would
  // otherwise lack a dependable name for screen readers.
  return (
    <Stack direction="row">
      <Tooltip title={texts.advisorFeedbackHelpful}>
        <IconButton
          size="small"
          data-testid="advisor-feedback-up"
          aria-label={texts.advisorFeedbackHelpful}
          onClick={() => onFeedback(true)}
        >
          <ThumbUpOutlined fontSize="small" />
        </IconButton>
      </Tooltip>
      <Tooltip title={texts.advisorFeedbackNotHelpful}>
        <IconButton
          size="small"
          data-testid="advisor-feedback-down"
          aria-label={texts.advisorFeedbackNotHelpful}
          onClick={() => onFeedback(false)}
        >
          <ThumbDownOutlined fontSize="small" />
        </IconButton>
      </Tooltip>
    </Stack>
  );
}

/**
 * The caller renders this just for a non-empty list, so the title does not stand alone. The key
 * joins snippet id and reference, which tells apart two references to the same snippet; the pair
 * must be unique within an answer.
 */
function Citations({ answer }: { answer: AdvisorAnswer }) {
  const texts = useAppLocalizations();
  return (
    <Box data-testid="advisor-sources">
      <Typography variant="subtitle2">{texts.advisorSourcesTitle}</Typography>
      {answer.citations.map((citation) => (
        <CitationTile key={`${citation.snippetId}-${citation.reference}`} citation={citation} />
      ))}
    </Box>
  );
}

function CitationTile({ citation }: { citation: Citation }) {
  // Built once and used by both forms below, so a source looks the same with or without its text.
  const title = (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <MenuBookOutlined fontSize="small" />
      <Typography variant="body2">{`${citation.source} — ${citation.reference}`}</Typography>
    </Stack>
  );
  // Without a quoted text there is nothing to unfold, so the source is a plain row and not an
  // accordion that opens on an empty panel.
  if (citation.text === '') return <Box sx={{ py: 0.5 }}>{title}</Box>;
  // The quoted text keeps its line breaks and can be selected for copying.
  return (
    <Accordion disableGutters elevation={0} sx={{ background: 'transparent' }}>
      <AccordionSummary expandIcon={<ExpandMore />}>{title}</AccordionSummary>
      <AccordionDetails>
        <Typography variant="body2" sx={{ ps: 3, userSelect: 'text', whiteSpace: 'pre-wrap' }}>
          {citation.text}
        </Typography>
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Folded by default, so the steps behind the answer take one line until the reader opens them. The
 * caller leaves it out when the trace is empty.
 */
function ReasoningTile({ trace }: { trace: readonly string[] }) {
  const texts = useAppLocalizations();
  return (
    <Accordion
      disableGutters
      elevation={0}
      data-testid="advisor-reasoning"
      sx={{ background: 'transparent' }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <PsychologyOutlined fontSize="small" />
          <Typography variant="body2">{texts.advisorReasoningTitle}</Typography>
        </Stack>
      </AccordionSummary>
      <AccordionDetails>
        {trace.map((line, index) => (
          // The trace is fixed once answered: its lines keep their places.
          // biome-ignore lint/suspicious/noArrayIndexKey: lines of a fixed trace
          <Typography key={index} variant="body2">{`• ${line}`}</Typography>
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

interface IntroProps {
  readonly suggestions: readonly string[];
  /**
   * Gets the suggestion's full text, the same string the chip shows.
   */
  readonly onSuggestion: (text: string) => void;
  /**
   * Null hides the line; an empty string would still render an empty one.
   */
  readonly summary: string | null;
  readonly tip: string | null;
  /**
   * Called without the tip, so the receiver has to know which tip was on show.
   */
  readonly onTip: () => void;
}

/** The empty page: what to ask, what the advisor knows, the tip of the day and suggestions. */
export function Intro({ suggestions, onSuggestion, summary, tip, onTip }: IntroProps) {
  const texts = useAppLocalizations();
  // The summary and the tip card drop out separately when null, while the suggestions title stays
  // even for an empty list. The suggestion text is the React key, so the suggestions must differ
  // from each other.
  return (
    <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', py: 3 }}>
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '16px',
          background: brandGradient,
          display: 'grid',
          placeItems: 'center',
          color: '#fff',
        }}
      >
        <EcoOutlined fontSize="large" />
      </Box>
      <Typography>{texts.advisorIntro}</Typography>
      {summary === null ? null : (
        <Typography variant="body2" color="text.secondary" data-testid="advisor-summary">
          {summary}
        </Typography>
      )}
      {tip === null ? null : <ProactiveTipCard tip={tip} onTap={onTip} />}
      <Typography sx={{ fontWeight: 700 }}>{texts.advisorSuggestionsTitle}</Typography>
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}>
        {suggestions.map((suggestion) => (
          <Chip
            key={suggestion}
            icon={<HelpOutline />}
            label={suggestion}
            onClick={() => onSuggestion(suggestion)}
          />
        ))}
      </Stack>
    </Stack>
  );
}

/**
 * The whole card is a single button, so the "ask" line inside it is just text and a tap anywhere
 * does the same. The chevron is mirrored in right-to-left layouts to keep pointing forward.
 */
function ProactiveTipCard({ tip, onTap }: { tip: string; onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <ButtonBase
      data-testid="advisor-tip"
      onClick={onTap}
      sx={{
        width: '100%',
        textAlign: 'start',
        borderRadius: 2,
        p: 1.5,
        gap: 1,
        justifyContent: 'flex-start',
        backgroundColor: cssColor(0xffde9a24, 0.1),
      }}
    >
      <LightbulbOutlined sx={{ color: noticeAmber }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ color: noticeInk, fontWeight: 700 }}>
          {texts.advisorProactiveTitle}
        </Typography>
        <Typography variant="body2">{tip}</Typography>
        <Typography variant="body2" sx={{ color: successInk, fontWeight: 700 }}>
          {texts.actionAskExpert}
        </Typography>
      </Box>
      <ChevronRight sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
    </ButtonBase>
  );
}

interface InputBarProps {
  /**
   * The field is controlled: typing calls onChange, and the new text appears once the parent
   * passes it back here.
   */
  readonly question: string;
  readonly onChange: (text: string) => void;
  readonly listening: boolean;
  /**
   * Shows the alert above the field. It is a flag of its own and is not derived from question, so
   * the parent decides when the alert appears and when it clears.
   */
  readonly emptyQuestion: boolean;
  /**
   * Holds back the send button alone; typing, attaching and dictating stay possible while an
   * answer is on its way.
   */
  readonly answerPending: boolean;
  readonly onSend: () => void;
  readonly onAttach: () => void;
  readonly onDictate: () => void;
  /**
   * Set on the outer sticky box, so the measured top edge includes the alert when that is shown.
   */
  readonly barRef?: Ref<HTMLDivElement>;
}

/** The question field with its photo, microphone and send buttons. */
export function InputBar({
  question,
  onChange,
  listening,
  emptyQuestion,
  answerPending,
  onSend,
  onAttach,
  onDictate,
  barRef,
}: InputBarProps) {
  const texts = useAppLocalizations();
  // One button starts and stops dictation: its label and icon follow listening, and both states
  // call onDictate.
  const dictation = listening ? texts.advisorStopDictation : texts.advisorDictate;
  // The bar sticks to the bottom of the window while messages scroll behind it, so it needs a
  // background of its own. The field grows up to four lines and then scrolls. No key handler is
  // set, so Enter adds a line and sending goes through the button.
  return (
    <Box
      ref={barRef}
      sx={{
        position: 'sticky',
        bottom: 0,
        borderTop: 1,
        borderColor: 'divider',
        bgcolor: 'background.default',
        px: 1.5,
        py: 1,
      }}
    >
      {emptyQuestion ? (
        <Typography variant="body2" color="error" role="alert" sx={{ px: 1, pb: 0.5 }}>
          {texts.advisorEmptyQuestion}
        </Typography>
      ) : null}
      <Stack
        direction="row"
        sx={{ alignItems: 'flex-end', borderRadius: '28px', bgcolor: 'action.hover', p: 0.5 }}
      >
        <IconAction
          testId="advisor-attach"
          label={texts.advisorAttachPhoto}
          icon={<Add />}
          onClick={onAttach}
        />
        <InputBase
          multiline
          maxRows={4}
          value={question}
          placeholder={texts.advisorQuestionHint}
          onChange={(event) => onChange(event.target.value)}
          inputProps={{
            'aria-label': texts.advisorQuestionHint,
            'data-testid': 'advisor-question',
          }}
          sx={{ flex: 1, px: 1, py: 1 }}
        />
        <IconAction
          testId="advisor-mic"
          label={dictation}
          icon={listening ? <StopCircleOutlined sx={{ color: failureRed }} /> : <MicNoneOutlined />}
          onClick={onDictate}
        />
        <SendButton pending={answerPending} onSend={onSend} />
      </Stack>
    </Box>
  );
}

/**
 * While an answer is pending the button is marked aria-disabled instead of disabled, which keeps
 * it focusable. That attribute does not stop clicks by itself, so the handler is taken away too.
 * The hover colour repeats the normal one to override the icon button's default hover background.
 */
function SendButton({ pending, onSend }: { pending: boolean; onSend: () => void }) {
  const texts = useAppLocalizations();
  return (
    <IconButton
      data-testid="advisor-send"
      aria-label={texts.advisorAskButton}
      aria-disabled={pending}
      onClick={pending ? undefined : onSend}
      sx={{
        width: 42,
        height: 42,
        color: '#fff',
        backgroundColor: pending ? pendingGreen : successGreen,
        '&:hover': { backgroundColor: pending ? pendingGreen : successGreen },
      }}
    >
      <Send fontSize="small" sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
    </IconButton>
  );
}

interface ScopeBarProps {
  readonly label: string;
  /**
   * Picks the icon alone; the label has to name the choice itself.
   */
  readonly scoped: boolean;
  readonly loading: boolean;
  readonly onTap: () => void;
}

/** The parcel the questions are about, tapped to choose another. */
export function ScopeBar({ label, scoped, loading, onTap }: ScopeBarProps) {
  // Loading wins over scoped: the spinner shows whichever state applies, and the chip below is
  // disabled until loading ends.
  const icon = loading ? (
    <CircularProgress size={16} />
  ) : scoped ? (
    <EcoOutlined />
  ) : (
    <TuneOutlined />
  );
  return (
    <Chip
      data-testid="advisor-scope"
      icon={icon}
      label={`${label} ▾`}
      disabled={loading}
      onClick={onTap}
      variant="outlined"
      sx={{ maxWidth: '100%', alignSelf: 'flex-start' }}
    />
  );
}
