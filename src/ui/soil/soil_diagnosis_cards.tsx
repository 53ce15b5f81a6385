/*
 * Renders three cards of a soil report from a soil test and its finished diagnosis. No agronomic
 * rule is applied here: levels, classes and concerns arrive decided, and the code only turns them
 * into labels, colours and rows. The measurement and profile cards first build a list in which an
 * unknown value is null, then drop the nulls, so an absent value leaves neither a gap nor a stray
 * divider. They differ when nothing remains: the measurements show a hint, the profile disappears.
 * The concerns card switches between a list and a reassuring green box.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import {
  SoilDepthL10n,
  SoilDrainageL10n,
  SoilPhClassL10n,
  SoilTypeL10n,
} from '../../domain/agronomy/agronomy_l10n';
import { shortNumberText } from '../../domain/agronomy/journal_number_text';
import { levelColors } from '../../domain/agronomy/level_colors';
import { soilLevelColors, soilPhClassColors } from '../../domain/agronomy/soil/soil_colors';
import type { SoilAssessment, SoilDiagnosis } from '../../domain/agronomy/soil/soil_diagnosis';
import { SoilConcernKindL10n, SoilLevelL10n } from '../../domain/agronomy/soil/soil_l10n';
import type { SoilTestDetails } from '../../domain/agronomy/soil_test_details';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { SoilChip, ValidationNote, ValidationSign } from './soil_report_parts';

/**
 * The two must belong together: values are taken from the test and their levels from the
 * diagnosis, and a row needs both.
 */
interface SoilCardProps {
  readonly test: SoilTestDetails;
  readonly diagnosis: SoilDiagnosis;
}

/**
 * The key serves as the React key in DividedRows, so it must be unique within one card.
 */
interface CardRow {
  readonly key: string;
  readonly content: ReactNode;
}

/** Rows one under the other, with a divider between two. */
function DividedRows({ rows }: { readonly rows: readonly CardRow[] }) {
  // The divider goes before each row but the first, so three rows get two dividers and a single
  // row gets none. Testing the index works only because null rows were removed beforehand.
  return rows.map((row, index) => (
    <Fragment key={row.key}>
      {index > 0 && <Divider sx={{ my: 1 }} />}
      {row.content}
    </Fragment>
  ));
}

function MeasureRow({
  label,
  value,
  chip,
}: {
  readonly label: string;
  readonly value: string;
  readonly chip: ReactNode;
}) {
  // The growing label takes the free width and pushes the value and its chip to the end of the
  // line.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="bodyMedium" sx={{ flexGrow: 1 }}>
        {label}
      </Typography>
      <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
        {value}
      </Typography>
      {chip}
    </Box>
  );
}

/**
 * Builds the row of one measured value with its level. The unit is appended as it stands, so
 * callers include the leading space: 100 with ' mg/kg' reads "100 mg/kg".
 */
function assessedRow(
  key: string,
  label: string,
  value: number | null,
  unit: string,
  assessment: SoilAssessment | null,
  texts: AppLocalizations,
): CardRow | null {
  // Compared with null and not by truthiness, because a measured 0 is a real reading and must keep
  // its row.
  if (value === null || assessment === null) return null;
  // The sign is decided per value by its assessment, apart from the longer note at the foot of the
  // card.
  const chip = (
    <>
      {assessment.needsValidation && <ValidationSign />}
      <SoilChip
        label={SoilLevelL10n.label(assessment.level, texts)}
        color={soilLevelColors[assessment.level]}
      />
    </>
  );
  const content = (
    <MeasureRow label={label} value={`${shortNumberText(value)}${unit}`} chip={chip} />
  );
  return { key, content };
}

/**
 * The type predicate is what lets the result be typed as CardRow[] without a cast. Filtering keeps
 * the order of the input, which is the order on screen.
 */
function presentRows(rows: readonly (CardRow | null)[]): CardRow[] {
  return rows.filter((row): row is CardRow => row !== null);
}

/** The measured values with their levels; nitrogen, phosphorus and potassium need a check. */
export function SoilDiagnosisCard({ test, diagnosis }: SoilCardProps) {
  const texts = useAppLocalizations();
  const { ph } = test;
  const { phClass } = diagnosis;
  // pH does not go through assessedRow because it carries a class instead of an assessment: it has
  // its own labels and colours, no unit and no validation sign.
  const phRow: CardRow | null =
    ph === null || phClass === null
      ? null
      : {
          key: 'ph',
          content: (
            <MeasureRow
              label={texts.fieldPh}
              value={shortNumberText(ph)}
              chip={
                <SoilChip
                  label={SoilPhClassL10n.label(phClass, texts)}
                  color={soilPhClassColors[phClass]}
                />
              }
            />
          ),
        };
  // Kept as a separate list because its length also decides whether the validation note appears. A
  // test with only pH and organic matter has rows but no note.
  const nutrientRows = presentRows([
    assessedRow(
      'n',
      texts.fieldNitrogen,
      test.nitrogenMgPerKg,
      ' mg/kg',
      diagnosis.nitrogen,
      texts,
    ),
    assessedRow(
      'p',
      texts.fieldPhosphorus,
      test.phosphorusMgPerKg,
      ' mg/kg',
      diagnosis.phosphorus,
      texts,
    ),
    assessedRow(
      'k',
      texts.fieldPotassium,
      test.potassiumMgPerKg,
      ' mg/kg',
      diagnosis.potassium,
      texts,
    ),
  ]);
  // Fixes the display order: pH, organic matter, then nitrogen, phosphorus and potassium.
  // nutrientRows is already filtered, and passing it through again changes nothing.
  const rows = presentRows([
    phRow,
    assessedRow(
      'om',
      texts.fieldOrganicMatter,
      test.organicMatterPercent,
      ' %',
      diagnosis.organicMatter,
      texts,
    ),
    ...nutrientRows,
  ]);
  // The hint depends on the rows and not on the test as a whole, so a test that holds only a
  // rooting depth still gets it.
  return (
    <PremiumCard>
      {rows.length === 0 ? (
        <Typography variant="bodyMedium" color="text.secondary">
          {texts.soilTestNeedsValue}
        </Typography>
      ) : (
        <DividedRows rows={rows} />
      )}
      {nutrientRows.length > 0 && (
        <Box sx={{ mt: 1.5 }}>
          <ValidationNote />
        </Box>
      )}
    </PremiumCard>
  );
}

/**
 * Simpler than MeasureRow, as a profile value is a plain label with no level to show in a chip.
 */
function ProfileRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography variant="bodyMedium">{label}</Typography>
      <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** Soil type, drainage and rooting depth, when the test notes any; the texture is not shown. */
export function SoilProfileCard({ test }: { readonly test: SoilTestDetails }) {
  const texts = useAppLocalizations();
  const { soilType, drainage, rootingDepth } = test;
  // Each field is checked by itself, so the card shows whichever of the three were noted, in this
  // fixed order.
  const rows = presentRows([
    soilType === null
      ? null
      : {
          key: 'type',
          content: (
            <ProfileRow label={texts.fieldSoilType} value={SoilTypeL10n.label(soilType, texts)} />
          ),
        },
    drainage === null
      ? null
      : {
          key: 'drainage',
          content: (
            <ProfileRow
              label={texts.fieldDrainage}
              value={SoilDrainageL10n.label(drainage, texts)}
            />
          ),
        },
    rootingDepth === null
      ? null
      : {
          key: 'depth',
          content: (
            <ProfileRow
              label={texts.fieldRootingDepth}
              value={SoilDepthL10n.label(rootingDepth, texts)}
            />
          ),
        },
  ]);
  // Returning null leaves out the card itself, where rendering on would leave an empty frame.
  if (rows.length === 0) return null;
  return (
    <PremiumCard>
      <DividedRows rows={rows} />
    </PremiumCard>
  );
}

/** The points of attention in order, or a green card when there are none. */
export function SoilConcernsCard({ diagnosis }: { readonly diagnosis: SoilDiagnosis }) {
  const texts = useAppLocalizations();
  // Checked before the list is built, so the title never stands over an empty list. The words
  // carry the message; the icon is decoration and hidden from screen readers.
  if (!diagnosis.hasConcerns) {
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 2,
          borderRadius: '24px',
          backgroundColor: cssColor(levelColors.green, 0.1),
        }}
      >
        <CheckCircleOutlined aria-hidden sx={{ color: cssColor(levelColors.green) }} />
        <Typography variant="bodyMedium">{texts.soilNoConcerns}</Typography>
      </Box>
    );
  }
  // Each concern is its own React key, which relies on the diagnosis listing a kind no more than
  // once. The list keeps the order of the diagnosis.
  return (
    <PremiumCard>
      <Typography variant="titleSmall" component="h3" sx={{ mb: 1 }}>
        {texts.soilConcernsTitle}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: 1 }}>
        {diagnosis.concerns.map((concern) => (
          <Box component="li" key={concern} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ErrorOutlineOutlined
              aria-hidden
              sx={{ fontSize: 18, color: cssColor(levelColors.amber) }}
            />
            <Typography variant="bodyMedium">
              {SoilConcernKindL10n.label(concern, texts)}
            </Typography>
          </Box>
        ))}
      </Box>
    </PremiumCard>
  );
}
