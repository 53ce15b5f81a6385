/*
 * Draws one soil test as a diagnosis followed by a preparation plan, and offers the same content
 * as a PDF to share. Both the cards and the document go through `reportOf`, which reads the
 * diagnosis from the test and then builds the plan on it. Each render derives the two again; a
 * share derives them once more, builds the document and hands it to the share helper, unless the
 * screen has gone in the meantime.
 */
import BiotechOutlined from '@mui/icons-material/BiotechOutlined';
import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import { sharePdfDocument } from '../../core/reports/share_pdf_document';
import { SoilDiagnosis } from '../../domain/agronomy/soil/soil_diagnosis';
import { buildSoilPreparationPlan } from '../../domain/agronomy/soil/soil_preparation_plan';
import { buildSoilReport, soilReportNumber } from '../../domain/agronomy/soil/soil_report';
import { soilReportLabels } from '../../domain/agronomy/soil/soil_report_labels';
import type { SoilTestDetails } from '../../domain/agronomy/soil_test_details';
import type { Crop } from '../../domain/crops/crop';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { useReportedAction } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';
import { SoilConcernsCard, SoilDiagnosisCard, SoilProfileCard } from './soil_diagnosis_cards';
import { LimeBanner, SoilPreparationCard } from './soil_preparation_card';
import { SoilSectionHeading } from './soil_report_parts';

export interface SoilReportScreenProps {
  readonly test: SoilTestDetails;
  /** The crop of the parcel's first plan; none without a plan. */
  readonly crop: Crop | null;
}

/**
 * The order matters: the plan is built from the diagnosis, along with the crop and the test's
 * texture. A null crop is passed on as it is, so a parcel without a plan still gets its
 * preparation section.
 */
function reportOf({ test, crop }: SoilReportScreenProps) {
  const diagnosis = SoilDiagnosis.fromTest(test);
  return { diagnosis, plan: buildSoilPreparationPlan(crop, diagnosis, test.texture) };
}

/** One soil test read as a diagnosis and a preparation plan, shareable as a numbered PDF. */
export function SoilReportScreen(props: SoilReportScreenProps) {
  const texts = useAppLocalizations();
  const store = useStore();
  const shown = useShownRef();
  const { test } = props;
  const { diagnosis, plan } = reportOf(props);

  const run = useReportedAction();

  // The document and its number are made on each share, so two shares carry two numbers.
  const share = async (view: AppLocalizations) => {
    const again = reportOf(props);
    const document = buildSoilReport(
      test,
      again.diagnosis,
      new Date(),
      soilReportLabels(view),
      again.plan,
    );
    // The document is already built at this point; if the screen is no longer shown it is dropped
    // and nothing is shared.
    if (!shown.current) return;
    // The file name is numbered from the document's own `generatedAt`, not from a second reading
    // of the time, so name and document rest on the same instant.
    await sharePdfDocument(store, view, `${soilReportNumber(document.generatedAt)}.pdf`, document);
  };

  // The lime banner depends on a comparison with null, not on truthiness: a plan without a lime
  // dose hides it, while a dose of 0 would still draw it.
  return (
    <Box component="main">
      <PageAppBar
        title={texts.soilReportTitle}
        leading
        actions={
          <IconAction
            color="inherit"
            label={texts.soilReportPdfAction}
            icon={<PictureAsPdfOutlined />}
            onClick={() => run('soil.report.share.error', () => share(texts))}
          />
        }
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <SoilSectionHeading icon={BiotechOutlined} title={texts.soilDiagnosisSection} />
        <SoilDiagnosisCard test={test} diagnosis={diagnosis} />
        <SoilProfileCard test={test} />
        <SoilConcernsCard diagnosis={diagnosis} />
        <SoilSectionHeading icon={ConstructionOutlined} title={texts.soilPreparationSection} />
        {plan.limeTPerHa !== null && <LimeBanner doseTPerHa={plan.limeTPerHa} />}
        <SoilPreparationCard plan={plan} />
      </Box>
    </Box>
  );
}
