import type { AppLocalizations } from './app_localizations';
import { frenchFallback } from './french_fallback';
import { plural } from './plural';
import { productWebAddress } from './product_web_address';

// Keys still shown in French until their Arabic translation is written: a translated key
// moves from this list into the class below.
const untranslated = [
  'coverBareland',
  'coverBuiltUp',
  'coverCropland',
  'coverGrassland',
  'coverShrubland',
  'coverTreeCover',
  'coverWater',
  'coverWetland',
  'floodRiskModerate',
  'organicHigh',
  'organicMedium',
  'rainfallArid',
  'rainfallHumid',
  'rainfallSemiArid',
  'rainfallSubHumid',
  'slopeFlat',
  'slopeGentle',
  'slopeModerate',
  'slopeSteep',
  'terrainExplainFloodHigh',
  'terrainExplainFloodLow',
  'terrainExplainFloodModerate',
  'terrainExplainOrganicHigh',
  'terrainExplainOrganicLow',
  'terrainExplainOrganicMedium',
  'terrainExplainPhAcidic',
  'terrainExplainPhAlkaline',
  'terrainExplainPhNeutral',
  'terrainExplainRainfallArid',
  'terrainExplainRainfallHumid',
  'terrainExplainRainfallSemiArid',
  'terrainExplainRainfallSubHumid',
  'terrainExplainSlopeGentle',
  'terrainExplainSlopeModerate',
  'terrainExplainSlopeSteep',
  'terrainExplainTextureClayey',
  'terrainExplainTextureLoamy',
  'terrainExplainTextureSandy',
  'terrainExplainTextureSilty',
  'suitabilityGood',
  'suitabilityLimitAcidity',
  'suitabilityLimitAlkalinity',
  'suitabilityLimitFlooding',
  'suitabilityLimitRainfall',
  'suitabilityLimitSlope',
  'suitabilityModerate',
  'terrainClay',
  'terrainClimateLabel',
  'terrainCoverLabel',
  'terrainDetailIntro',
  'terrainDetailNoData',
  'terrainDetailSources',
  'terrainDetailTitle',
  'terrainExplainUsageLongCultivated',
  'terrainOrganicLabel',
  'terrainPhLabel',
  'terrainSand',
  'terrainSilt',
  'terrainSlopeLabel',
  'terrainSuitabilityGaez',
  'terrainSuitabilityIntro',
  'terrainSuitabilityNone',
  'terrainSuitabilityTitle',
  'terrainUsageConversion',
  'terrainUsageLabel',
  'terrainWaterLabel',
  'deviceKindGateway',
  'deviceKindOther',
  'deviceKindSensorNode',
  'deviceKindWeatherStation',
  'deviceNeverSeen',
  'deviceUnpair',
  'pairedDeviceOnline',
  'pairedDeviceSilent',
  'sensorsLevelOk',
  'sensorsPairAction',
  'sensorsPairConflict',
  'sensorsPairedSection',
  'sensorsPairKindLabel',
  'sensorsPairModelLabel',
  'sensorsPairUidLabel',
  'sensorsParcelId',
  'sensorsParcelIdCopied',
  'sensorsStatusLegendTitle',
  'sensorsSyncAction',
  'sensorsTitle',
  'actionNewPhoto',
  'actionPickGallery',
  'actionSaveToDossier',
  'actionTakePhoto',
  'diagnosisAnalyzing',
  'diagnosisBannerBody',
  'diagnosisBannerTitle',
  'diagnosisConfidenceLabel',
  'diagnosisIdleMessage',
  'diagnosisLatencyLabel',
  'diagnosisLowConfidence',
  'diagnosisModelLoading',
  'diagnosisModelUnavailableTitle',
  'diagnosisSavedToDossier',
  'diagnosisTopResult',
  'outbreakConsentAccept',
  'outbreakConsentDecline',
  'outbreakConsentTitle',
  'outbreakSharedToast',
  'ndviAzoteExplain',
  'ndviDetailTitle',
  'ndviEauExplain',
  'ndviNitrogen',
  'ndviWater',
  'radarDetailTitle',
  'radarFloodExplain',
  'radarMoistureExplain',
  'alertFilterCrops',
  'alertFilterDisease',
  'alertFilterWeather',
  'alertGroupLater',
  'alertGroupThisWeek',
  'alertsEmptyMessage',
  'alertsEmptyTitle',
  'alertsNoneInFilter',
  'alertsOutbreakMapTooltip',
  'outbreakCheckAbsent',
  'outbreakCheckPresent',
  'outbreakCheckThanks',
  'satAlertExplainFlooding',
  'satAlertExplainNdviDrop',
  'satAlertExplainWaterStress',
  'satHealthDetailTitle',
  'satHealthNdviFactorHeading',
  'satHealthRadarFactorHeading',
  'sensorAdviceAirHumidityHigh',
  'sensorAdviceMoistureHigh',
  'sensorAdviceMoistureLow',
  'sensorAdvicePhAcidic',
  'sensorAdvicePhAlkaline',
  'sensorAdviceSalinityHigh',
  'sensorStatusOffline',
  'sensorStatusOnline',
  'sensorStatusStale',
  'outbreakLevelCritical',
  'outbreakLevelWatch',
  'outbreakMapEmptyBody',
  'outbreakMapEmptyTitle',
  'outbreakMapTitle',
  'alertSeverityCritical',
  'alertSeverityInfo',
  'alertSeverityWarning',
  'satHealthExplainGood',
  'satHealthExplainPoor',
  'satHealthExplainWatch',
  'sensorsEmpty',
  'sensorsRemoveAction',
  'financeAddExpense',
  'financeBreakdownTitle',
  'financeCashFlowTitle',
  'financeDashboardTitle',
  'financeDefCategory',
  'financeDefIncome',
  'financeEmptyMessage',
  'financeEmptyTitle',
  'financeExportCsv',
  'financeExportDone',
  'financeExportMenuTooltip',
  'financeKpiExpenses',
  'financeKpiGrossMargin',
  'financeKpiIncome',
  'financeKpiNetResult',
  'financeMarginByParcel',
  'financeMarginRate',
  'financePeriodMonth',
  'financePeriodYear',
  'financeRecentTitle',
  'financeReportIncomeStatement',
  'finCatCooperativeDues',
  'finCatCreditReceived',
  'finCatCropProtection',
  'finCatCropSales',
  'finCatDepreciation',
  'finCatFertilizer',
  'finCatFinancialCharges',
  'finCatInsurance',
  'finCatIrrigation',
  'finCatLabor',
  'finCatLandRent',
  'finCatLoanRepayment',
  'finCatMechanization',
  'finCatOtherExpense',
  'finCatOtherIncome',
  'finCatSeeds',
  'finCatServices',
  'finCatSubsidies',
  'finCatTransport',
  'financeStatementCashFlow',
  'financeStatementCashIn',
  'financeStatementCashOut',
  'financeStatementEmpty',
  'financeStatementFixed',
  'financeStatementGrossMargin',
  'financeStatementIncome',
  'financeStatementMonth',
  'financeStatementNetResult',
  'financeStatementNote',
  'financeStatementParcels',
  'financeStatementPdf',
  'financeStatementQuarter',
  'financeStatementSemester',
  'financeStatementShare',
  'financeStatementTitle',
  'financeStatementVariable',
  'financeStatementYear',
  'financeBudgetActual',
  'financeBudgetAddLine',
  'financeBudgetEmpty',
  'financeBudgetOver',
  'financeBudgetPlanned',
  'financeBudgetTitle',
  'financeBudgetVariance',
  'financeNextYear',
  'financePrevYear',
  'financeReportBudget',
  'actionAddProduct',
  'actionExportCsv',
  'alertExpired',
  'alertExpiringSoon',
  'alertLowStock',
  'alertOutOfStock',
  'exportDone',
  'inputsEmptyMessage',
  'inputsEmptyTitle',
  'inputsStatCritical',
  'inventoryStatToWatch',
  'actionRecordEntry',
  'actionRecordExit',
  'categoryFertilizer',
  'categoryHerbicide',
  'categoryOther',
  'categoryPesticide',
  'categorySeed',
  'financeAssetFormTitle',
  'financeFieldLabel',
  'financeFieldUsefulLife',
  'financeInvalidYears',
  'financeAnnualDepreciation',
  'financeAssetsEmpty',
  'financeAssetsTitle',
  'financeBookValue',
  'financeDeleteAssetTitle',
  'financeScheduleDepreciation',
  'financeScheduleTitle',
  'financeScheduleYear',
  'financeAmountInvalid',
  'financeDeleteTxTitle',
  'financeEditTitle',
  'financeFlowExpense',
  'financeFlowIncome',
  'financeNewTitle',
  'financeCostFixed',
  'financeCostVariable',
  'financeReportDisclaimer',
  'financeStatementCash',
  'financeStatementCredit',
  'financeStatementRepayment',
  'doseCalculatorTitle',
  'doseTotalResult',
  'fieldDosePerHa',
  'fieldExpiryDate',
  'fieldInitialStock',
  'fieldProductName',
  'financeDetailContributors',
  'financeDetailEmpty',
  'recordMovementTitle',
  'stockLabel',
  'fieldPrefecture',
  'granHour',
  'granMonth',
  'granWeek',
  'granYear',
  'marketCompareBest',
  'marketCompareColPrice',
  'marketCompareColTrend',
  'marketCompareNone',
  'marketCompareTitle',
  'marketNetworkHint',
  'marketNoObservation',
  'marketObservedHint',
  'marketReferenceHint',
  'marketStatMedian',
  'priceAllPrefectures',
  'priceByPrefecture',
  'priceHistorySource',
  'priceHistoryTitle',
  'actionRemovePhoto',
  'emailInvalid',
  'fieldContactEmail',
  'fieldContactPhone',
  'fieldDescription',
  'fieldLocation',
  'listingAddPhoto',
  'listingBuyHint',
  'listingDescriptionHint',
  'listingFormTitle',
  'listingPhotoGallery',
  'listingPhotos',
  'listingQualityBlockedTitle',
  'listingQualityMissingPhoto',
  'listingQualityPrice',
  'listingQualityProhibited',
  'listingQualityQuantity',
  'listingSellHint',
  'listingTypeBuy',
  'listingTypeSell',
  'photoSourceCamera',
  'priceInvalid',
  'priceUnitPerLiter',
  'priceUnitPerPiece',
  'priceUnitPerSack',
  'escrowAmountGross',
  'escrowConfirmDeliveryAction',
  'escrowDoneTitle',
  'escrowFailedTitle',
  'escrowFinishAction',
  'escrowHeldMessage',
  'escrowHeldTitle',
  'escrowPayerPhoneLabel',
  'escrowPaymentTitle',
  'escrowPhoneRequired',
  'escrowReceiptAction',
  'escrowRetryAction',
  'escrowSecureNote',
  'escrowSellerNet',
  'saleReceiptAmounts',
  'saleReceiptBuyer',
  'saleReceiptParties',
  'saleReceiptSeller',
  'saleReceiptStatus',
  'saleReceiptTitle',
  'actionAddListing',
  'filterActiveOnly',
  'filterBuy',
  'filterCropAll',
  'filterReset',
  'filterSell',
  'listingsEmptyMessage',
  'listingsEmptyTitle',
  'listingsNoMatch',
  'marketListingsBanner',
  'marketRegionEmpty',
  'marketRegionHint',
  'marketRegionLoadMore',
  'marketRegionRetry',
  'marketRegionTitle',
  'marketSearchHint',
  'sortPriceAsc',
  'sortPriceDesc',
  'sortRecent',
  'cropCategoryCashTree',
  'cropCategoryCereal',
  'cropCategoryFruit',
  'cropCategoryLegume',
  'cropCategoryTuber',
  'cropCategoryVegetable',
  'marketReferenceBanner',
  'priceAlertDrop',
  'priceAlertsTitle',
  'priceNoMatch',
  'priceNoMatchHint',
  'priceNoMatchMine',
  'priceSearchHint',
  'validationOpenAction',
  'actionAddToCart',
  'actionReportListing',
  'cartInCart',
  'contactCopied',
  'contactLockedHint',
  'emailCopied',
  'listingDescriptionTitle',
  'listingDetailContact',
  'listingStatusClosed',
  'marketMineBadge',
  'listingAgeYesterday',
  'priceUnitShortPerPiece',
  'priceUnitShortPerSack',
  'roleAgent',
  'roleSupervisor',
  'trendFalling',
  'trendRising',
  'trendStable',
  'listingReportConfirm',
  'listingReportReasonMisleading',
  'listingReportReasonOther',
  'listingReportReasonPoorQuality',
  'listingReportReasonProhibited',
  'listingReportReasonScam',
  'listingReportReasonSpam',
  'listingReportSubtitle',
  'listingReportTitle',
  'actionAddObservation',
  'collectorSpaceSubtitle',
  'collectorSpaceTitle',
  'collectorStatMarkets',
  'collectorStatsTitle',
  'collectorStatWeek',
  'priceStatusPending',
  'priceStatusValidated',
  'revenueEmptyMessage',
  'revenueEmptyTitle',
  'revenueHowTitle',
  'revenuePriceObserved',
  'revenuePriceReference',
  'revenueStepCosts',
  'revenueTotalLabel',
  'actionReject',
  'actionValidate',
  'rejectReasonHint',
  'rejectReasonTitle',
  'validationAnomalyNote',
  'validationQueueEmpty',
  'validationQueueTitle',
  'actionDeleteMyReview',
  'actionEditMyReview',
  'actionReportReview',
  'myReviewBadge',
  'noReviewsYet',
  'reviewReportedConfirm',
  'sellerReputationTitle',
  'actionRemoveFromCart',
  'cartEmpty',
  'cartEmptyHint',
  'cartTitle',
  'cartTotalEstimate',
  'escrowPayAction',
  'fieldObservedDate',
  'fieldSubPrefecture',
  'priceFormTitle',
  'priceReadingGpsNote',
  'priceReadingPhoto',
  'priceReadingPhotoTaken',
  'actionRateSeller',
  'actionSubmitReview',
  'ratingRequired',
  'reviewCommentHint',
  'reviewCommentLabel',
  'reviewRatingLabel',
  'collectorStatsOffline',
  'supervisorCollectorsTitle',
  'supervisorNoCollectors',
  'supervisorSpaceTitle',
  'supervisorQueueEmpty',
  'supervisorQueueTitle',
  'supervisorRejectAction',
  'supervisorRejectNote',
  'supervisorRejectTitle',
  'supervisorValidate',
  'sellerMyListings',
  'sellerOrdersSoon',
  'sellerSpaceListingsTab',
  'sellerStatActive',
  'sellerStatValue',
  'collectorMyReadings',
  'collectorNoReadings',
  'collectorReadingsOffline',
  'priceStatusRejected',
  'marketTabListings',
  'marketTabPrices',
  'marketTabRevenue',
  'sellerSpaceTitle',
  'advisorActionDiagnosis',
  'advisorActionFinance',
  'advisorActionMarket',
  'advisorActionSensors',
  'advisorActionWater',
  'advisorAskExpert',
  'advisorAttachPhoto',
  'advisorDiagnosisAsk',
  'advisorDictate',
  'advisorDisclaimer',
  'advisorEmptyQuestion',
  'advisorEnrichedAction',
  'advisorEnrichedAvailable',
  'advisorFeedbackHelpful',
  'advisorFeedbackNotHelpful',
  'advisorFeedbackThanks',
  'advisorGroundedBadge',
  'advisorHistoryDeleteTitle',
  'advisorIntro',
  'advisorKnowsPrefix',
  'advisorListen',
  'advisorLocalBadge',
  'advisorMicUnavailable',
  'advisorNewConversation',
  'advisorNewConversationBody',
  'advisorPhotoGallery',
  'advisorProactiveTitle',
  'advisorQuestionHint',
  'advisorReaskOnline',
  'advisorReasoningTitle',
  'advisorScopePickTitle',
  'advisorScopeWholeFarm',
  'advisorShare',
  'advisorSourcesTitle',
  'advisorStopDictation',
  'advisorStopReading',
  'advisorSuggestionsTitle',
  'advisorTakePhoto',
  'advisorTitle',
  'invoiceBuyer',
  'invoiceBuyerDefault',
  'invoiceDone',
  'invoiceGenerate',
  'invoiceHint',
  'invoiceItem',
  'invoiceItems',
  'invoiceLineTotal',
  'invoiceSellerLabel',
  'invoiceSellerYou',
  'invoiceThanks',
  'invoiceTitle',
  'invoiceTotal',
  'invoiceTotalSection',
  'advisorCapActions',
  'advisorCapContext',
  'advisorCapMemory',
  'advisorCapOffline',
  'advisorCapPhoto',
  'advisorCapScope',
  'advisorCapSources',
  'advisorCapVoice',
  'advisorHelpIntro',
  'advisorHelpTip',
  'advisorHelpTitle',
  'offlineLlmDownloadConfirm',
  'offlineLlmDownloadTitle',
  'offlineLlmFailed',
  'offlineLlmHint',
  'offlineLlmModelLight',
  'offlineLlmModelStandard',
  'offlineLlmReady',
  'offlineLlmSection',
  'offlineLlmSelfTest',
  'offlineLlmSelfTestHint',
  'offlineLlmSelfTestTitle',
  'advisorListingAskQuality',
  'advisorListingAskVariety',
  'advisorListingHint',
  'advisorListingPublish',
  'advisorListingTitle',
  'advisorReminderTitle',
  'advisorTaskIgnore',
  'advisorTaskNoParcel',
  'advisorTaskProposed',
  'advisorTaskSaved',
  'advisorSuggestDisease',
  'advisorSuggestSell',
  'advisorSuggestSoil',
  'advisorHistoryEmptyBody',
  'advisorHistoryTitle',
  'actionAddApplication',
  'actionAddClimate',
  'actionAddHarvest',
  'actionAddIrrigation',
  'actionAddSoilTest',
  'actionAskExpert',
  'climateFetching',
  'climateSaved',
  'dossierAddEvent',
  'dossierCropSection',
  'dossierFinanceEmpty',
  'dossierJournalEmpty',
  'dossierJournalSection',
  'dossierNdviBadge',
  'dossierNdviNoImage',
  'dossierNdviNoPolygon',
  'dossierNdviTitle',
  'dossierNoCrop',
  'dossierRadarNoPass',
  'dossierRadarTitle',
  'dossierSatHealthTitle',
  'dossierTerrainSubtitle',
  'dossierTerrainTitle',
  'dossierYieldSection',
  'floodFlooded',
  'floodNone',
  'floodPartial',
  'journalAddTitle',
  'ndmiLevelModerate',
  'ndmiLevelMoist',
  'ndreLevelGood',
  'ndreLevelModerate',
  'ndviVigorBare',
  'ndviVigorHigh',
  'parcelDossierTitle',
  'parcelViewOnMap',
  'rainUnavailable',
  'satHealthGood',
  'satHealthPoor',
  'satHealthWatch',
  'soilCycleAfter',
  'soilCycleAfterNoHarvest',
  'soilCycleAfterReco',
  'soilCycleAfterRotation',
  'soilCycleApplied',
  'soilCycleBefore',
  'soilCycleBeforeNoTest',
  'soilCycleBeforeOk',
  'soilCycleDisclaimer',
  'soilCycleDuring',
  'soilCycleDuringDone',
  'soilCycleDuringNoPlan',
  'soilCycleNeed',
  'soilCycleRemaining',
  'soilMoistureModerate',
  'treatmentLegend',
  'treatmentUnavailable',
  'yieldDeviationLabel',
  'yieldEstimated',
  'yieldNoCrop',
  'yieldReal',
  'yieldReferenceWarning',
  'zoneDeleteTitle',
  'zoneNoActivity',
  'zonesEmpty',
  'zonesSection',
  'smsAlertCropStage',
  'smsAlertLowStock',
  'smsAlertsLabel',
  'smsAlertWeather',
  'smsAlertWeeklyPlan',
  'smsLanguageLabel',
  'smsNotConfigured',
  'smsPreviewTitle',
  'smsSettingsHint',
  'supportCategoryAccount',
  'supportCategoryBug',
  'supportCategoryLabel',
  'supportCategoryOther',
  'supportCategoryPayment',
  'supportCategorySuggestion',
  'supportConfirm',
  'supportContactLabel',
  'supportMessageHint',
  'supportMessageLabel',
  'supportSend',
  'supportSubtitle',
  'accountBilling',
  'accountBillingSubtitle',
  'accountLoadError',
  'accountProfileSubtitle',
  'accountProfileTitle',
  'accountSettingsSubtitle',
  'accountTitle',
  'actionLogout',
  'passwordChangeSubtitle',
  'passwordChangeTitle',
  'fieldDisplayName',
  'fieldFarmType',
  'fieldFarmTypeHelper',
  'fieldFarmTypeNone',
  'fieldPhone',
  'fieldRegionNone',
  'profileEditTitle',
  'profilePhoneVia',
  'profileSaved',
  'actionToggleTheme',
  'dashboardGetStarted',
  'dashboardGreeting',
  'dashboardModulesSection',
  'dashboardSubtitle',
  'dashboardWelcomeSubtitle',
  'homeTileListings',
  'homeTileOutbreaks',
  'billingComingSoon',
  'billingCurrentBadge',
  'billingFreeDesc',
  'billingPlanFreeTitle',
  'billingPremiumDesc',
  'billingPremiumTitle',
  'billingReceiptsEmpty',
  'billingReceiptsTitle',
  'passwordChangeAction',
  'passwordChangedOk',
  'passwordChangeIntro',
  'passwordConfirmLabel',
  'passwordConfirmMismatch',
  'passwordCurrentLabel',
  'passwordNewLabel',
  'farmCropsSection',
  'farmEmptyMessage',
  'farmEmptyTitle',
  'farmStatAlerts',
  'farmStatCrops',
  'dashboardSeeAll',
  'dashboardWatchSection',
  'farmOverviewSection',
  'homeWeekAdviceTitle',
  'dashboardSectionExchanges',
  'dashboardSectionTracking',
  'moreAccountSection',
  'supportTitle',
  'coopAccept',
  'coopAllocated',
  'coopAllocateGo',
  'coopAllocateHow',
  'coopAllocateTitle',
  'coopAllocations',
  'coopBasisEqual',
  'coopBasisShares',
  'coopCreateAction',
  'coopCreateError',
  'coopCreateTitle',
  'coopIntro',
  'coopInvitations',
  'coopInviteAction',
  'coopInvitedError',
  'coopInvitedOk',
  'coopInviteLabel',
  'coopLedger',
  'coopLedgerEmpty',
  'coopMembers',
  'coopName',
  'coopNoInvitation',
  'coopOffline',
  'coopOwed',
  'coopOwes',
  'coopParcelMine',
  'coopParcels',
  'coopParcelsEmpty',
  'coopRemove',
  'coopRoleLabel',
  'coopRoleMembre',
  'coopRolePresident',
  'coopRoleTresorier',
  'coopSettle',
  'coopSharedOk',
  'coopShareNone',
  'coopSharePickTitle',
  'coopTitle',
  'coopTxAdd',
  'coopTxLabel',
  'coopTxSaved',
  'coopUnshare',
  'reportReasonHateOrEthnic',
  'reportReasonOffTopic',
  'reportReasonOther',
  'reportReasonPersonalData',
  'reportReasonPolitical',
  'reportReasonReligious',
  'reportReasonRomanceOrDating',
  'reportReasonSpam',
  'spaceCrops',
  'spaceEquipment',
  'spaceLivestock',
  'spaceMarket',
  'spacePlantHealth',
  'spaceTechniques',
  'spaceWaterIrrigation',
  'communityCharterAccept',
  'communityCharterPseudoLabel',
  'communityCharterPseudoRequired',
  'communityCharterTitle',
  'communityModerationEntry',
  'communitySpacesTitle',
  'actionSend',
  'communityAddPhoto',
  'communityFieldBody',
  'communityFieldSpace',
  'communityNewTopic',
  'communityPendingNotice',
  'fieldTitle',
  'communityAcceptAnswer',
  'communityAcceptedAnswer',
  'communityReplyHint',
  'communityReport',
  'communityReportNoteHint',
  'communityReportSent',
  'communityReportTitle',
  'communityApprove',
  'communityHide',
  'communityModerationEmpty',
  'communityModerationTitle',
  'communityReplyLabel',
  'communityTopicLabel',
  'communityNoTopics',
  'communityPendingBadge',
  'communityPinnedTooltip',
  'communityResolvedBadge',
  'communitySearchHint',
  'communityNotificationsEmpty',
  'communityNotificationsMarkAllRead',
  'communityNotificationsTitle',
  'communityNotificationsTopicGone',
] as const;

export class AppLocalizationsAr extends frenchFallback(untranslated) implements AppLocalizations {
  readonly localeName = 'ar';
  readonly fieldAlertThreshold = 'عتبة التنبيه';
  readonly fieldCategory = 'الفئة';
  readonly fieldCrop = 'المحصول';
  readonly fieldDate = 'التاريخ';
  readonly fieldDrainage = 'الصرف';
  readonly fieldNitrogen = 'النيتروجين N (مغ/كغ)';
  readonly fieldNote = 'ملاحظة (اختيارية)';
  readonly fieldOrganicMatter = 'المادة العضوية (%)';
  readonly fieldPh = 'الأس الهيدروجيني';
  readonly fieldPhosphorus = 'الفوسفور P (مغ/كغ)';
  readonly fieldPotassium = 'البوتاسيوم K (مغ/كغ)';
  readonly fieldProduct = 'المنتج';
  readonly fieldQuantity = 'الكمية';
  readonly fieldQuantityKg = 'الكمية (كغ)';
  readonly fieldRegion = 'المنطقة';
  readonly fieldRequired = 'حقل مطلوب.';
  readonly fieldRootingDepth = 'عمق التجذير';
  readonly fieldSoilType = 'نوع التربة';
  readonly fieldUnit = 'الوحدة';
  readonly fieldUnitPriceGnf = 'سعر الوحدة (GNF)';
  readonly fieldVolumeLiters = 'الحجم (لترات)';
  readonly phoneInvalid = 'رقم غير صالح (الصيغة +224…).';
  readonly quantityInvalid = 'كمية غير صالحة.';
  readonly validateEmailRequired = 'أدخل بريدك الإلكتروني.';
  readonly errorAdvisorUnavailable = 'الخبير غير متاح بعد. حاول مرة أخرى لاحقًا.';
  readonly errorEmailAlreadyUsed = 'هذا البريد الإلكتروني مرتبط بحساب بالفعل.';
  readonly errorForumUnavailable = 'المجتمع غير متاح مؤقتًا.';
  readonly errorGoogleUnavailable =
    'تسجيل الدخول عبر Google غير متاح مؤقتًا. استخدم الرسائل القصيرة أو البريد الإلكتروني.';
  readonly errorInvalidCredentials = 'بيانات الدخول غير صحيحة.';
  readonly errorInvalidOtp = 'رمز غير صالح أو منتهي الصلاحية. اطلب رمزًا جديدًا.';
  readonly errorInvalidPhone = 'رقم هاتف غير صالح.';
  readonly errorMarketDiscoveryUnavailable = 'استكشاف الإعلانات غير متاح بعد (الخادم قريبًا).';
  readonly errorNdviUnavailable =
    'المتابعة عبر الأقمار الصناعية غير متاحة بعد. حاول مرة أخرى قريبًا.';
  readonly errorNetwork = 'لا يوجد اتصال. حاول مرة أخرى عند عودة الشبكة.';
  readonly errorOtpUnavailable =
    'إرسال الرمز عبر الرسائل القصيرة غير متاح مؤقتًا. سجّل الدخول بالبريد الإلكتروني.';
  readonly errorPasswordRejected = 'رُفضت كلمة المرور الجديدة: 8 أحرف على الأقل ومختلفة عن الحالية.';
  readonly errorPaymentUnavailable = 'الدفع الآمن غير متاح بعد (Mobile Money قريبًا).';
  readonly errorRadarUnavailable = 'المتابعة بالرادار غير متاحة بعد. حاول مرة أخرى قريبًا.';
  readonly errorReviewConflict = 'راجع شخص آخر هذه القراءة للتو — أُعيد تحميل القائمة.';
  readonly errorSensorUnavailable = 'استقبال بيانات المستشعرات غير متاح (الخادم قريبًا).';
  readonly errorServer = 'خطأ في الخادم. نحن نتحقق مما حدث.';
  readonly errorTerrainUnavailable = 'سياق الأرض غير متاح بعد. حاول مرة أخرى قريبًا.';
  readonly errorTimeout = 'يستغرق الخادم وقتًا طويلًا للرد.';
  readonly errorTooManyRequests = 'طلبات كثيرة جدًا. انتظر قليلًا قبل المحاولة مرة أخرى.';
  readonly errorUnexpected = 'حدث خطأ ما. حاول مرة أخرى.';
  readonly errorWrongCurrentPassword = 'كلمة المرور الحالية غير صحيحة.';
  readonly coopSubtitle = 'الأعضاء والصندوق المشترك والحوكمة';
  readonly moduleAdviceSubtitle = 'التقويم والطقس والتوصيات';
  readonly moduleAdviceTitle = 'النصائح';
  readonly moduleAdvisorSubtitle = 'تحدّث كما لو كنت مع مهندس زراعي متمرّس';
  readonly moduleAdvisorTitle = 'المهندس الزراعي الذكي';
  readonly moduleAlertsSubtitle = 'الطقس والمراحل والمحاصيل القادمة';
  readonly moduleAlertsTitle = 'التنبيهات والتذكيرات';
  readonly moduleCommunitySubtitle = 'نصائح وتعاون بين الفاعلين الزراعيين';
  readonly moduleCommunityTitle = 'المجتمع';
  readonly moduleDiagnosisSubtitle = 'تحديد الأمراض من صورة';
  readonly moduleDiagnosisTitle = 'التشخيص';
  readonly moduleFarmSubtitle = 'نظرة عامة على قطعكم';
  readonly moduleFarmTitle = 'مزرعتي';
  readonly moduleFinanceSubtitle = 'النفقات والإيرادات والربحية';
  readonly moduleFinanceTitle = 'الإدارة المالية';
  readonly moduleInputsSubtitle = 'المخزون والجرعات وتنبيهات النفاد';
  readonly moduleJournalSubtitle = 'كل نشاط المزرعة';
  readonly moduleJournalTitle = 'اليومية';
  readonly moduleMarketSubtitle = 'الأسعار المرجعية والمبيعات';
  readonly moduleMarketTitle = 'السوق';
  readonly appTitle = 'Kalimbora';
  readonly farmTypeAgroIndustrial = 'مزرعة زراعية صناعية';
  readonly farmTypeCooperative = 'تعاونية / تجمّع';
  readonly farmTypeIndividual = 'مزرعة فردية';
  readonly moduleInputsTitle = 'المدخلات';
  readonly moduleParcelsSubtitle = 'حدّد قطعك وقِس مساحتها';
  readonly moduleParcelsTitle = 'القطع';
  readonly roleProducer = 'منتج';
  readonly saleReceiptLegalPii =
    'تُعالَج البيانات الشخصية وفقًا للقانون الغيني L/2016/037/AN الصادر في 28 يوليو 2016.';
  readonly satAlertFlooding = 'فيضان';
  readonly satAlertNdviDrop = 'تراجع الحيوية';
  readonly satAlertWaterStress = 'إجهاد مائي';
  readonly settingsTitle = 'الإعدادات';
  readonly authContinueAsGuest = 'استكشف دون حساب';
  readonly authContinueWithGoogle = 'المتابعة باستخدام Google';
  readonly otpChangeNumber = 'تغيير الرقم';
  readonly otpCodeLabel = 'الرمز المستلم عبر الرسائل القصيرة';
  readonly otpPhoneHint = 'مثال: 620 00 00 00';
  readonly otpPhoneLabel = 'رقم الهاتف';
  readonly otpRequestCode = 'استلام رمز عبر الرسائل القصيرة';
  readonly otpResend = 'إعادة إرسال الرمز';
  readonly otpSignIn = 'تسجيل الدخول';
  readonly otpUseEmail = 'تسجيل الدخول بالبريد الإلكتروني';
  readonly validateCodeRequired = 'أدخل الرمز المستلم عبر الرسائل القصيرة.';
  readonly validatePhoneRequired = 'أدخل رقم هاتفك.';
  readonly currencyRateWarning = 'أسعار صرف إرشادية (دون اتصال) — للتأكيد، وليست أسعارًا رسمية.';
  readonly settingsCurrency = 'العملة';
  readonly settingsLanguage = 'اللغة';
  readonly settingsLanguageHelp = 'يعيد التطبيق تحميل الشاشة الحالية لتطبيق اللغة.';
  readonly settingsOutbreakConsent = 'المساهمة في الرادار المجتمعي';
  readonly settingsOutbreakConsentHelp =
    'يشارك تشخيصات الأمراض (منطقة مقرّبة إلى ~1 كم، مجهولة) لتنبيه المزارعين المجاورين.';
  readonly settingsPrivacy = 'الخصوصية';
  readonly settingsSmsTile = 'إشعارات الرسائل القصيرة';
  readonly settingsTheme = 'المظهر';
  readonly themeDark = 'داكن';
  readonly themeLight = 'فاتح';
  readonly themeSystem = 'النظام';
  readonly actionAddParcel = 'إضافة قطعة';
  readonly actionAddPlan = 'إضافة محصول';
  readonly actionCancel = 'إلغاء';
  readonly actionCopy = 'نسخ';
  readonly actionDelete = 'حذف';
  readonly actionOk = 'فهمت';
  readonly actionRetry = 'إعادة المحاولة';
  readonly actionSave = 'حفظ';
  readonly unitBag = 'كيس';
  readonly unitGram = 'غ';
  readonly unitKg = 'كغ';
  readonly unitLiters = 'ل';
  readonly unitMilliliter = 'مل';
  readonly unitMinutes = 'د';
  readonly unitPiece = 'وحدة';
  readonly unitSquareMeters = 'م²';
  readonly actionGoToRegister = 'إنشاء حساب';
  readonly actionLogin = 'تسجيل الدخول';
  readonly fieldEmail = 'البريد الإلكتروني';
  readonly fieldPassword = 'كلمة المرور';
  readonly loginTitle = 'تسجيل الدخول';
  readonly otpUsePhone = 'تسجيل الدخول عبر الرسائل القصيرة';
  readonly validatePasswordRequired = 'أدخل كلمة المرور.';
  readonly actionCreateAccount = 'إنشاء الحساب';
  readonly actionGoToLogin = 'لدي حساب بالفعل';
  readonly fieldConfirmPassword = 'تأكيد';
  readonly registerTitle = 'إنشاء حساب';
  readonly validatePasswordChoose = 'اختر كلمة مرور.';
  readonly validatePasswordMinLength = 'ثمانية أحرف على الأقل.';
  readonly validatePasswordsMismatch = 'كلمتا المرور غير متطابقتين.';
  readonly filterAll = 'الكل';
  readonly labelArea = 'المساحة';
  readonly labelCurrentStage = 'المرحلة الحالية';
  readonly labelHarvestEstimate = 'الحصاد المقدّر';
  readonly labelPerimeter = 'المحيط';
  readonly optionNone = '—';
  readonly navHome = 'الرئيسية';
  readonly appTagline = 'الزراعة الدقيقة، ببساطة.';
  readonly eventSourceManual = 'يدوي';
  readonly eventSourceModel = 'نموذج';
  readonly eventSourceSensor = 'مستشعر';
  readonly eventTypeClimate = 'المناخ';
  readonly eventTypeFertilization = 'التسميد';
  readonly eventTypeHarvest = 'الحصاد';
  readonly eventTypeHealthDiagnosis = 'التشخيص الصحي';
  readonly eventTypeIrrigation = 'الري';
  readonly eventTypeMeasurement = 'القياس';
  readonly eventTypeObservation = 'الملاحظة';
  readonly eventTypeSoilTest = 'تحليل التربة';
  readonly eventTypeTreatment = 'المعالجة';
  readonly methodDrip = 'التنقيط';
  readonly methodFurrow = 'الأخاديد';
  readonly methodManual = 'المرشّة';
  readonly methodSprinkler = 'الرش';
  readonly metricAirHumidity = 'رطوبة الهواء';
  readonly metricAirTemperature = 'حرارة الهواء';
  readonly metricLight = 'الإضاءة';
  readonly metricRainfall = 'كمية الأمطار';
  readonly metricSoilConductivity = 'الموصلية (الملوحة)';
  readonly metricSoilMoisture = 'رطوبة التربة';
  readonly metricSoilPh = 'حموضة التربة (pH)';
  readonly metricSoilTemperature = 'حرارة التربة';
  readonly phAcidic = 'حمضي';
  readonly phAlkaline = 'قلوي';
  readonly phNeutral = 'متعادل';
  readonly phVeryAcidic = 'حمضي جدًا';
  readonly phVeryAlkaline = 'قلوي جدًا';
  readonly soilDepthDeep = 'عميق (> 100 سم)';
  readonly soilDepthModerate = 'متوسط (30–100 سم)';
  readonly soilDepthShallow = 'سطحي (< 30 سم)';
  readonly soilDrainageExcessive = 'مفرط (جاف)';
  readonly soilDrainageModerate = 'متوسط';
  readonly soilDrainagePoorly = 'ضعيف (مشبع بالماء)';
  readonly soilDrainageWell = 'جيد';
  readonly soilTypeAlluvial = 'طمي رسوبي';
  readonly soilTypeFerralitic = 'حديدي لاتيريتي';
  readonly soilTypeFerruginous = 'حديدي مداري';
  readonly soilTypeGravelly = 'حصوي / قشرة حديدية';
  readonly soilTypeHydromorphic = 'مائي الشكل (أرض منخفضة)';
  readonly targetCrop = 'المزروعات';
  readonly targetSoil = 'التربة';
  readonly textureClayey = 'طيني';
  readonly textureLoamy = 'لومي';
  readonly textureSandy = 'رملي';
  readonly textureSilty = 'غريني';
  readonly cropBanana = 'الموز';
  readonly cropCashew = 'الكاجو';
  readonly cropCassava = 'الكسافا';
  readonly cropChili = 'الفلفل الحار';
  readonly cropCoffee = 'البن';
  readonly cropEggplant = 'الباذنجان';
  readonly cropMaize = 'الذرة';
  readonly cropMango = 'المانجو';
  readonly cropOkra = 'البامية';
  readonly cropOnion = 'البصل';
  readonly cropPapaya = 'البابايا';
  readonly cropPeanut = 'الفول السوداني';
  readonly cropPineapple = 'الأناناس';
  readonly cropPlantain = 'موز الطبخ';
  readonly cropPotato = 'البطاطس';
  readonly cropRice = 'الأرز';
  readonly cropSweetPotato = 'البطاطا الحلوة';
  readonly cropTomato = 'الطماطم';
  readonly cropYam = 'يام';
  readonly stageFlowering = 'الإزهار';
  readonly stageGermination = 'الإنبات';
  readonly stageHarvest = 'الحصاد';
  readonly stageMaturation = 'النضج';
  readonly stageSowing = 'البذر';
  readonly stageVegetative = 'النمو الخضري';
  readonly captureAddPoint = 'موقعي (GPS)';
  readonly captureGoToCoordinates = 'الانتقال إلى هذه الإحداثيات';
  readonly captureHint = 'المس الزوايا على الخريطة، أو امشِ حول القطعة باستخدام GPS.';
  readonly captureLocateTooltip = 'حدّد موقعي';
  readonly captureLocationError = 'موقع GPS غير متاح. حاول مرة أخرى.';
  readonly captureNeedMorePoints = 'يلزم 3 نقاط على الأقل.';
  readonly captureSearchHint = 'ابحث عن مكان أو إحداثيات';
  readonly captureTitle = 'قطعة جديدة';
  readonly captureTooClose =
    'النقاط متقاربة جدًا: لا يستطيع GPS الهاتف قياس منطقة بهذا الصغر. المس الزوايا على الخريطة بدلًا من ذلك.';
  readonly captureUndo = 'التراجع عن آخر نقطة';
  readonly captureZoomIn = 'تكبير';
  readonly captureZoomOut = 'تصغير';
  readonly fieldParcelName = 'اسم القطعة';
  readonly labelPoints = 'نقاط';
  readonly diagnosisAdviceBrownStreak =
    'مرض فيروسي خطير يصيب الجذور. فضّل الأصناف المتحمّلة والعُقل السليمة.';
  readonly diagnosisAdviceHealthy = 'لم يُكتشف أي مرض. واصل مراقبة الأوراق بانتظام.';
  readonly diagnosisAdviceMosaic =
    'مرض فيروسي. اقلع النباتات المصابة واحرقها، واستخدم عُقلًا سليمة معتمدة.';
  readonly diagnosisErrorDecode = 'صورة غير مقروءة. اختر صورة أخرى.';
  readonly diagnosisErrorInference = 'فشل التحليل. حاول مرة أخرى.';
  readonly diagnosisErrorPicker = 'تعذّر الوصول إلى الكاميرا أو المعرض.';
  readonly diagnosisLabelBrownStreak = 'التخطط البني للكسافا (CBSD)';
  readonly diagnosisLabelHealthy = 'ورقة سليمة';
  readonly diagnosisLabelMosaic = 'تبرقش الكسافا (CMD)';
  readonly diagnosisModelUnavailableMessage =
    'نموذج التشخيص غير مضمَّن في هذا الإصدار. سيتوفر في تحديث لاحق.';
  readonly journalAllPlaces = 'كل القطع والمناطق';
  readonly journalEmptyMessage = 'ستظهر هنا التدخلات في قطعكم.';
  readonly journalEmptyTitle = 'اليومية فارغة';
  readonly journalFilterAll = 'الكل';
  readonly journalPeriod30 = '30 ي';
  readonly journalPeriod365 = '12 شهرًا';
  readonly journalPeriod90 = '3 أشهر';
  readonly journalPeriodAll = 'الكل';
  readonly journalPlaceFilter = 'المكان';
  readonly journalDetailDetails = 'التفاصيل';
  readonly journalDetailProvenance = 'المصدر';
  readonly journalNoDetail = 'لا توجد تفاصيل مسجلة لهذا الحدث.';
  readonly journalRecordedLabel = 'سُجّل في';
  readonly provenanceManual = 'أدخله المزارع يدويًا.';
  readonly provenanceModel = 'مقدَّر بواسطة نموذج (حساب / ذكاء اصطناعي) — للتأكيد.';
  readonly provenanceSensor = 'قراءة آلية من مستشعر (IoT).';
  readonly fieldDurationMinutes = 'المدة (دقائق)';
  readonly fieldMethod = 'الطريقة';
  readonly irrigationFormTitle = 'الري';
  readonly irrigationNeedsMeasure = 'أدخل حجمًا أو مدة.';
  readonly zoneCaptureIntro =
    'طريقتان لتقسيم منطقة داخل قطعتك (الحدود معروضة كمرجع): ① المس الخريطة لوضع الزوايا بإصبعك؛ ② امشِ على المحيط وضع نقطة GPS عند كل زاوية (اثبت ثانيتين: يحسب التطبيق متوسط عدة قراءات).';
  readonly zoneCaptureNameLabel = 'اسم المنطقة (مثال: المنطقة الشمالية)';
  readonly zoneCaptureSave = 'حفظ المنطقة';
  readonly zoneCaptureTitle = 'تقسيم منطقة سيرًا على الأقدام';
  readonly mapLayerPlan = 'خريطة';
  readonly mapLayerSatellite = 'القمر الصناعي';
  readonly zoneCaptureAction = 'تقسيم منطقة';
  readonly fieldTexture = 'القوام';
  readonly phInvalid = 'الأس الهيدروجيني بين 0 و14.';
  readonly soilTestFormTitle = 'تحليل التربة';
  readonly applicationFormTitle = 'الاستعمال';
  readonly fieldTarget = 'الهدف';
  readonly fieldHarvestedKg = 'الكمية المحصودة (كغ)';
  readonly harvestFormTitle = 'الحصاد';
  readonly parcelsEmptyMessage = 'أضف قطعتك الأولى بالمشي حولها.';
  readonly parcelsEmptyTitle = 'لا توجد قطع';
  readonly journalSensorGroupAll = 'الكل';
  readonly journalSensorGroupTitle = 'قياسات المستشعرات';
  readonly deleteParcelConfirm = 'حذف هذه القطعة؟';
  readonly soilActionContourBunds = 'حواجز كنتورية / خطوط التسوية (مقاومة التعرية)';
  readonly soilActionDeepTillage = 'حراثة عميقة (كسر الطبقة الصماء)';
  readonly soilActionDrainageManagement = 'تحسين الصرف (تصريف المياه)';
  readonly soilActionGreenManure = 'سماد أخضر / بقوليات تغطية';
  readonly soilActionLiming = 'التجيير (تصحيح الحموضة)';
  readonly soilActionOrganicMatter = 'إضافة مادة عضوية (سماد بلدي/كمبوست)';
  readonly soilActionPhosphateCorrection = 'تصحيح الفوسفور (P)';
  readonly soilActionPotassiumCorrection = 'تصحيح البوتاسيوم (K)';
  readonly soilActionReducedTillage = 'حراثة دنيا (زراعة مباشرة)';
  readonly soilActionRidging = 'تخطيط الخطوط / مصاطب مرتفعة';
  readonly soilActionZaiPlanting = 'الزاي / الأهلّة (منطقة جافة)';
  readonly soilConcernAlkalinity = 'تربة قلوية — انخفاض توفر العناصر الصغرى';
  readonly soilConcernLowOrganicMatter = 'مادة عضوية منخفضة';
  readonly soilConcernMildAcidity = 'تربة حمضية — يُنصح بالتفكير في التجيير';
  readonly soilConcernNitrogenDeficiency = 'نقص النيتروجين (N)';
  readonly soilConcernPhosphorusDeficiency = 'نقص الفوسفور (P)';
  readonly soilConcernPoorDrainage = 'صرف غير كافٍ (خطر التشبع بالماء)';
  readonly soilConcernPotassiumDeficiency = 'نقص البوتاسيوم (K)';
  readonly soilConcernShallowDepth = 'تربة سطحية (تجذير محدود)';
  readonly soilConcernStrongAcidity = 'تربة شديدة الحموضة — التجيير أولوية';
  readonly soilLevelAdequate = 'ملائم';
  readonly soilLevelHigh = 'مرتفع';
  readonly soilLevelLow = 'منخفض';
  readonly soilLevelVeryHigh = 'مرتفع جدًا';
  readonly soilLevelVeryLow = 'منخفض جدًا';
  readonly soilPriorityBeforeSowing = 'قبل البذر';
  readonly soilPriorityOptional = 'اختياري';
  readonly soilPriorityRecommended = 'موصى به';
  readonly adviceDetailTitle = 'نصيحة مفصلة';
  readonly adviceDiseaseTitle = 'خطر الأمراض (حسب الطقس)';
  readonly adviceFertTitle = 'التسميد';
  readonly adviceNoDiseaseTracked =
    'لا يوجد نموذج طقس للأمراض لهذا المحصول — اعتمد على التشخيص البصري بالصورة.';
  readonly adviceSourcesBody =
    'إرشادات عامة (FAO، IRAG، ISAV-Faranah، ANPROCA). عتبات مؤقتة، يجب أن يصادق عليها مهندس زراعي قبل استخدامها في الحقل.';
  readonly adviceSourcesTitle = 'المصادر والتحقق';
  readonly adviceStageActionsTitle = 'ما يجب فعله في هذه المرحلة';
  readonly adviceTreatmentWindowClosed = 'تجنّب المعالجات اليوم: يُتوقع مطر أو رياح.';
  readonly adviceTreatmentWindowOpen = 'الظروف مناسبة للمعالجات اليوم.';
  readonly adviceWaterSensitivityLabel = 'الحساسية لنقص الماء';
  readonly adviceWaterTitle = 'الماء والري';
  readonly adviceWindowTitle = 'نافذة التدخل';
  readonly diseaseBlackSigatoka = 'السيغاتوكا السوداء';
  readonly diseaseCoffeeLeafRust = 'صدأ أوراق البن';
  readonly diseaseDownyMildew = 'البياض الزغبي للبصل';
  readonly diseaseLateBlight = 'اللفحة المتأخرة';
  readonly diseaseRiceBlast = 'لفحة الأرز';
  readonly diseaseRiskHigh = 'مرتفع';
  readonly diseaseRiskLow = 'منخفض';
  readonly diseaseRiskModerate = 'متوسط';
  readonly diseaseRiskNone = 'منعدم';
  readonly weatherUnavailable = 'الطقس غير متاح حاليًا.';
  readonly adviceActionAvoidWaterStress = 'تجنّب أي إجهاد مائي (مرحلة حرجة)';
  readonly adviceActionControlWeeds = 'مكافحة الأعشاب الضارة (إزالة مبكرة)';
  readonly adviceActionDryAndCure = 'تجفيف المحصول ومعالجته';
  readonly adviceActionEarthUp = 'الترديم والعزق';
  readonly adviceActionFillGaps = 'ترقيع الفراغات للحصول على كثافة منتظمة';
  readonly adviceActionHarvestAtMaturity = 'الحصاد عند النضج';
  readonly adviceActionPlanHarvest = 'التحضير للحصاد (المعدات، مساحة التجفيف)';
  readonly adviceActionPrepareSeedbed = 'تحضير مهد بذور نظيف ومستوٍ';
  readonly adviceActionProtectPollination = 'حماية الإزهار والتلقيح';
  readonly adviceActionReduceIrrigation = 'تقليل الري في نهاية الدورة';
  readonly adviceActionRespectDensity = 'الالتزام بالكثافة والمسافات الموصى بها';
  readonly adviceActionScoutPestsDisease = 'مراقبة الآفات والأمراض';
  readonly adviceActionStoreDryVentilated = 'التخزين في مكان جاف وجيد التهوية';
  readonly adviceActionTopDressNitrogen = 'إضافة السماد النيتروجيني التكميلي';
  readonly adviceActionWatchDampingOff = 'مراقبة سقوط البادرات (رطوبة زائدة)';
  readonly adviceFertBasal = 'تسميد أساسي (عند البذر)';
  readonly adviceFertNone = 'لا إضافة في هذه المرحلة';
  readonly adviceFertTopDressing = 'تسميد نيتروجيني تكميلي';
  readonly adviceWaterCritical = 'حرجة';
  readonly adviceWaterHigh = 'مرتفعة';
  readonly adviceWaterLow = 'ضعيفة';
  readonly adviceWaterModerate = 'متوسطة';
  readonly unitMmPerDay = 'مم/يوم';
  readonly waterDeficitNote = 'عجز منظَّم إرشادي (FAO-33) — يخضع لتحقق مهندس زراعي.';
  readonly waterDeficitRecommendedLabel = 'الكمية الموصى بها (عجز مُنظَّم)';
  readonly waterDeficitSensitive = 'مرحلة حساسة — يُنصح بالري الكامل لحماية المردود.';
  readonly waterDeficitTitle = 'توفير الماء';
  readonly waterNeedDegraded = 'تقدير — بيانات الطقس محدودة';
  readonly waterNeedDisclaimer =
    'طريقة FAO-56 (بنمان-مونتيث). قيمة إرشادية، عدّلها حسب التربة والأمطار الفعلية.';
  readonly waterNeedEt0Label = 'التبخر-النتح المرجعي (ET₀)';
  readonly waterNeedEtcLabel = 'حاجة المحصول (ETc)';
  readonly waterNeedFetching = 'جارٍ حساب الحاجة إلى الماء…';
  readonly waterNeedNetLabel = 'صافي الحاجة إلى الري';
  readonly waterNeedNoContour = 'ارسم حدود القطعة لتحديد موقع الطقس.';
  readonly waterNeedTitle = 'الحاجة إلى الماء';
  readonly waterNeedWeatherError = 'الطقس غير متاح. حاول مرة أخرى.';
  readonly waterScheduleTitle = 'متى تروي';
  readonly waterScheduleToday = 'اروِ اليوم';
  readonly waterTextureAssumed = 'يُفترض أن التربة «لومية» — أجرِ تحليلًا للتربة لمزيد من الدقة.';
  readonly soilConcernsTitle = 'نقاط تستدعي الانتباه';
  readonly soilDiagnosisSection = 'تشخيص التربة';
  readonly soilLimeLabel = 'جرعة الجير';
  readonly soilNoConcerns = 'لم تُرصد أي نقطة تستدعي الانتباه. تربة مناسبة.';
  readonly soilPreparationSection = 'تحضير التربة';
  readonly soilReportDisclaimer =
    'عتبات N/P/K تتوقف على طريقة التحليل — يجب أن يصادق عليها مهندس زراعي.';
  readonly soilReportParcel = 'القطعة';
  readonly soilReportPdfAction = 'تقرير PDF';
  readonly soilReportTitle = 'التربة: التشخيص والتحضير';
  readonly soilTestNeedsValue = 'أدخل معيارًا واحدًا على الأقل.';
  readonly soilValidateWithAgronomist = 'يجب أن يصادق عليه مهندس زراعي';
  readonly adviceEmptyMessage = 'أضف محاصيلك لمتابعة التقويم والنصائح.';
  readonly adviceEmptyTitle = 'لا توجد محاصيل مخططة';
  readonly alertDrought = 'جفاف';
  readonly alertExtremeTemp = 'حرارة قصوى';
  readonly alertHeavyRain = 'أمطار غزيرة';
  readonly alertStrongWind = 'رياح قوية';
  readonly plansSectionTitle = 'محاصيلي';
  readonly weatherSectionTitle = 'الطقس والتنبيهات';
  readonly fieldSowingDate = 'تاريخ البذر';
  readonly planNeedsParcel = 'أنشئ قطعة أولًا لتربط بها محصولًا.';
  readonly planSelectParcel = 'اختر قطعة';
  readonly planZoneLabel = 'منطقة الزراعة';
  readonly planZoneWhole = 'القطعة كاملة';
  readonly cropCalendarTitle = 'التقويم الزراعي';
  readonly cropStageCurrent = 'جارية';
  readonly cropStageDone = 'منجزة';
  readonly cropStageUpcoming = 'قادمة';
  readonly floodRiskHigh = 'مرتفع';
  readonly floodRiskLow = 'منخفض';
  readonly organicLow = 'منخفضة';
  readonly terrainTextureLabel = 'القوام';
  readonly sensorsLevelHigh = 'مرتفع';
  readonly sensorsLevelLow = 'منخفض';
  readonly sensorsPairUidHint = 'مطبوع على ملصق الجهاز (مثال KLB-CAPT-0042)';
  readonly sensorStatusOfflineHint = ': بلا قياس منذ أكثر من 48 ساعة';
  readonly sensorStatusOnlineHint = ': قياس قبل أقل من 6 ساعات';
  readonly sensorStatusStaleHint = ': بين 6 و48 ساعة — سكت فقط، لا داعي للقلق';
  readonly outbreakConsentBody =
    'مشاركة هذا التشخيص (المرض، منطقة مقرّبة إلى ~1 كم — أبداً موقعك الدقيق) لتنبيه المزارعين المجاورين. مجهول الهوية وقابل للإلغاء من الإعدادات.';
  readonly ndviDetailIntro = 'متابعة عبر القمر البصري (Sentinel-2). قيم استرشادية، تُؤكَّد ميدانيًا.';
  readonly ndviDetailSources = 'المصدر: Sentinel-2 (بصري) — برنامج كوبرنيكوس. قيم استرشادية.';
  readonly ndviVigorExplain =
    'يقيس NDVI حيوية الغطاء النباتي (0 = تربة عارية، 1 = غطاء كثيف ونشِط). راقب منحناه: الانخفاض الواضح يشير إلى إجهاد (مرض، نقص ماء، آفة) قبل أن يُرى بالعين.';
  readonly radarDetailIntro =
    'الرادار (Sentinel-1) يرى عبر الغيوم — ثمين في موسم الأمطار. قيم استرشادية.';
  readonly radarDetailSources = 'المصدر: Sentinel-1 (رادار) — برنامج كوبرنيكوس. قيم استرشادية.';
  readonly radarFlooding = 'فيضان';
  readonly radarSoilMoisture = 'رطوبة التربة';
  readonly alertGroupToday = 'اليوم';
  readonly alertsTitle = 'التنبيهات والتذكيرات';
  readonly satHealthDetailIntro =
    'خلاصة فضائية استرشادية (رادار Sentinel-1 + بصري Sentinel-2). تُؤكَّد ميدانيًا.';
  readonly satHealthDetailSources =
    'المصادر: Sentinel-2 (بصري) وSentinel-1 (رادار) — برنامج كوبرنيكوس. قيم استرشادية.';
  readonly satHealthNdviFactor =
    'يقيس مؤشر NDVI (Sentinel-2) حيوية الغطاء النباتي: كلما ارتفع، كان الغطاء أكثف ونشاطًا. الانخفاض المفاجئ يشير إلى إجهاد (مرض، نقص ماء، آفة).';
  readonly satHealthRadarFactor =
    'يرى الرادار (Sentinel-1) عبر الغيوم: يقدّر رطوبة التربة ويكشف المياه الراكدة. التربة شديدة الجفاف تعني إجهادًا مائيًا؛ والمياه الراكدة خطر اختناق الجذور.';
  readonly outbreakLevelAlert = 'إنذار';
  readonly financeDefCashFlow = 'الإيرادات − مصروفات الشهر.';
  readonly financeDefExpenses = 'مجموع كل مصروفاتك: تكاليف متغيّرة + تكاليف ثابتة.';
  readonly financeDefGrossMargin =
    'الناتج − التكاليف المتغيّرة (البذور، الأسمدة، اليد العاملة…). يقيس ربحية المحصول.';
  readonly financeDefNetResult = 'الناتج − كل التكاليف (المتغيّرة والثابتة). ما يتبقّى لك فعليًا.';
  readonly financeDefParcelMargin = 'الناتج − التكاليف المتغيّرة المرتبطة بهذه القطعة.';
  readonly financePeriod12m = '12 شهرًا';
  readonly financePeriodAll = 'الكل';
  readonly financeFieldAmount = 'المبلغ (GNF)';
  readonly financeFieldCategory = 'الفئة';
  readonly inventoryStatInputs = 'المدخلات';
  readonly inputUnitKg = 'كغ';
  readonly inputUnitLiters = 'ل';
  readonly financeFieldAcquisition = 'قيمة الاقتناء (GNF)';
  readonly financeFieldDate = 'التاريخ';
  readonly financeFieldResidual = 'القيمة المتبقية (GNF، اختياري)';
  readonly financeInvalidResidual = 'قيمة متبقية غير صالحة (≤ الاقتناء)';
  readonly financeFieldParcel = 'القطعة';
  readonly fieldAreaM2 = 'المساحة (م²)';
  readonly comparisonMarketLabel = 'السوق';
  readonly granDay = 'يوم';
  readonly marketRevenuePerHa = 'دخل إجمالي إرشادي / هكتار';
  readonly marketStatMax = 'الأقصى';
  readonly marketStatMin = 'الأدنى';
  readonly priceFieldMarket = 'السوق';
  readonly priceHistoryNeedMore = 'أدخل سجلات يومين على الأقل لرؤية الاتجاه.';
  readonly priceUnitShortPerKg = '/كغ';
  readonly revenueDisclaimer = 'تقدير إجمالي: الإنتاج (FAO) × السعر. بدون التكاليف. للتأكد.';
  readonly priceUnitLabel = 'الوحدة';
  readonly priceUnitPerKg = 'لكل كغ';
  readonly escrowCommissionLine = 'عمولة Kalimbora';
  readonly escrowDoneMessage = 'تم تحويل الأموال إلى البائع. شكرًا لاستخدامك Kalimbora!';
  readonly saleReceiptLegalEscrow = 'دفع مؤمَّن عبر الضمان؛ تتقاضى Kalimbora عمولة على المعاملة.';
  readonly actionCloseListing = 'إغلاق';
  readonly filterMyCrops = 'محاصيلي';
  readonly priceAlertRise = 'ارتفاع';
  readonly priceAlertsCaption = 'تغيّر كبير (≥ 20٪) بين آخر سجلَّين تم التحقق منهما.';
  readonly listingAgeToday = 'اليوم';
  readonly priceUnitShortPerLiter = '/ل';
  readonly supervisorMarketsTitle = 'الأسواق المغطاة (30 يوما)';
  readonly supervisorNoMarkets = 'لا سوق مغطاة في آخر 30 يوما.';
  readonly advisorAskButton = 'اسأل';
  readonly advisorDeleteConversation = 'حذف';
  readonly advisorNewConversationConfirm = 'مسح';
  readonly advisorShareVia = `نصيحة خبير Kalimbora \u200F(${productWebAddress})`;
  readonly advisorTreatmentNone = 'لا نافذة معالجة مناسبة تمامًا خلال 7 أيام';
  readonly invoiceLegalPii = 'تُعالَج البيانات الشخصية وفق القانون الغيني L/2016/037/AN.';
  readonly invoiceQuantity = 'الكمية';
  readonly invoiceUnitPrice = 'سعر الوحدة (غ.ف)';
  readonly advisorCapAsk = 'يجيب عن أسئلتك الزراعية بمصادر موثّقة (بطاقات غينيا + مواقع موثوقة)';
  readonly advisorCapSell =
    'يكتب إعلان بيع كاملاً واحترافياً («أبيع 500 كغ أرز بـ 8000 غ.ف/كغ»): تضيف صورك وتنشر';
  readonly advisorCapTasks =
    'يقترح تسجيل ما ترويه: «وضعت 50 كغ يوريا» تصبح قيدًا في الدفتر أو نفقة، تؤكَّد بلمسة';
  readonly offlineLlmSelfTestRunning = 'جارٍ الاختبار… (من دقيقة إلى دقيقتين)';
  readonly advisorListingAskMinOrder = 'الحد الأدنى للطلب؟ مثل: 50 كغ (اختياري)';
  readonly actionWaterNeed = 'الحاجة إلى الماء';
  readonly climateError = 'الطقس غير متاح. حاول مرة أخرى.';
  readonly climateNoContour = 'ارسم حدود القطعة لتحديد موقع الطقس.';
  readonly dossierAddDiagnosis = 'التشخيص الصحي';
  readonly dossierPdfAction = 'تقرير PDF';
  readonly dossierRadarHint = 'مرئي حتى تحت الغيوم (Sentinel-1).';
  readonly dossierSatHealthSubtitle = 'خلاصة الأقمار الصناعية (NDVI + رادار)';
  readonly dossierSoilSection = 'تشخيص التربة';
  readonly financeMarginPerHa = 'الهامش الإجمالي / هكتار';
  readonly ndmiLevelDry = 'جاف';
  readonly ndreLevelLow = 'منخفض';
  readonly ndviAxisNow = 'اليوم';
  readonly ndviSource = 'Sentinel-2';
  readonly ndviVigorLow = 'ضعيفة';
  readonly ndviVigorModerate = 'متوسطة';
  readonly rainLegend = 'كل عمود = أسبوع (آخر 13). المجموع خلال 90 يومًا عند المركز.';
  readonly rainSection = 'الأمطار (90 يومًا)';
  readonly soilMoistureDry = 'جاف';
  readonly soilMoistureWet = 'رطب';
  readonly treatmentNoneGood = 'لا يوم مناسب تمامًا خلال 7 أيام — استهدف الأيام البرتقالية باكرًا.';
  readonly treatmentSection = 'نوافذ المعالجة (7 أيام)';
  readonly smsExampleCropStage = 'Kalimbora: هناك إجراء زراعي مطلوب هذا الأسبوع.';
  readonly smsExampleInputLow = 'Kalimbora: مخزون المدخلات منخفض. فكّر في إعادة التزويد.';
  readonly smsExampleWeather = 'Kalimbora: تنبيه طقس اليوم (مطر/رياح). أجّل المعالجات.';
  readonly smsExampleWeeklyPlan = 'Kalimbora: خطتك الزراعية لهذا الأسبوع متاحة.';
  readonly smsPhoneLabel = 'رقم الهاتف';
  readonly smsSettingsTitle = 'إشعارات الرسائل القصيرة';
  readonly smsUnit = 'SMS';
  readonly fieldDisplayNameHint = 'مثال: مريامة كامارا';
  readonly dashboardWelcomeTitle = 'مرحبًا بك في Kalimbora';
  readonly passwordPolicyHint = '8 أحرف على الأقل.';
  readonly farmParcelsSectionTitle = 'القطع';
  readonly farmStatArea = 'المساحة';
  readonly farmStatParcels = 'القطع';
  readonly liveTileSoilMoisture = 'رطوبة التربة';
  readonly coopBasisWeightsKg = 'حسب الوزن المسلَّم (كغ لكل عضو)';
  readonly coopBasisWeightsM2 = 'حسب المساحات المزروعة (م² لكل عضو)';
  readonly coopCreateIntro = 'تصبح رئيسًا وتدعو الأعضاء عبر بريد حساباتهم في Kalimbora.';
  readonly coopTxAmount = 'المبلغ (GNF)';
  readonly communityCharterBody =
    'هذا الفضاء مخصص لتبادل المعلومات والنصائح والتجارب حول الزراعة وتربية المواشي والسوق الزراعية.\n\nيُمنع: النقاشات السياسية أو الدينية أو العاطفية، والهجمات العرقية أو الكراهية، والإزعاج، ونشر البيانات الشخصية للآخرين (القانون L/2016/037/AN).\n\nتتم مراجعة المحتوى المُبلَّغ عنه أو المشكوك فيه من قبل مشرفين يمكنهم إزالته.';

  coopMembersCount(members: number): string {
    return plural(this.localeName, members, { one: 'عضو واحد', other: `${members} أعضاء` });
  }

  farmParcelsCount(parcels: number): string {
    return plural(this.localeName, parcels, {
      zero: 'لا قطع',
      one: 'قطعة واحدة',
      two: 'قطعتان',
      few: `${parcels} قطع`,
      many: `${parcels} قطعة`,
      other: `${parcels} قطعة`,
    });
  }

  journalSensorGroupCount(readings: number): string {
    return plural(this.localeName, readings, {
      one: 'قراءة واحدة',
      two: 'قراءتان',
      other: `${readings} قراءات`,
    });
  }

  marketNetworkDetail(readings: number, markets: number): string {
    const readingsText = plural(this.localeName, readings, {
      one: 'قراءة واحدة محققة',
      two: 'قراءتان محققتان',
      other: `${readings} قراءات محققة`,
    });
    const marketsText = plural(this.localeName, markets, {
      one: 'سوق واحدة',
      other: `${markets} أسواق`,
    });
    return `${readingsText} · ${marketsText} (30 يوما)`;
  }

  reviewsCount(reviews: number): string {
    return plural(this.localeName, reviews, {
      zero: 'لا مراجعات',
      one: 'مراجعة واحدة',
      other: `${reviews} مراجعات`,
    });
  }

  supervisorDaysAgo(days: number): string {
    return plural(this.localeName, days, { zero: 'اليوم', one: 'أمس', other: `منذ ${days} يوما` });
  }

  supervisorQueueCount(pending: number): string {
    return plural(this.localeName, pending, {
      zero: 'القائمة محدثة — لا قراءات معلقة',
      one: 'قراءة واحدة معلقة',
      two: 'قراءتان معلقتان',
      other: `${pending} قراءات معلقة`,
    });
  }

  zoneActivity(actions: number, lastDate: string): string {
    return plural(this.localeName, actions, {
      one: `تدخل واحد · آخره ${lastDate}`,
      other: `${actions} تدخلات · آخرها ${lastDate}`,
    });
  }

  accountMemberSince(date: string): string {
    return `عضو منذ ${date}`;
  }

  adviceFertDoseLabel(rate: string): string {
    return `الجرعة المرجعية: ${rate} كغ/هكتار`;
  }

  advisorDiagnosisQuestion(disease: string): string {
    return `يشير التشخيص بالصورة لقطعتي إلى: ${disease}. ماذا ينبغي أن أفعل؟`;
  }

  advisorDiagnosisSummary(disease: string, confidence: number): string {
    return `تشخيص بالصورة: ${disease} (الثقة ${confidence}٪).`;
  }

  advisorFinanceSignal(netResult: string, income: string, expenses: string): string {
    return `المالية (12 شهرًا): النتيجة الصافية ${netResult} فرنك (إيرادات ${income}، نفقات ${expenses})`;
  }

  advisorForParcel(parcelName: string): string {
    return `سؤال عن القطعة ${parcelName}`;
  }

  advisorMarketSignal(items: string): string {
    return `أسعار السوق: ${items}`;
  }

  advisorMarketSignalItem(crop: string, medianPrice: string, markets: string): string {
    return `${crop} ${medianPrice} فرنك (${markets} سوق)`;
  }

  advisorProactiveQuestion(situation: string): string {
    return `ماذا أفعل حيال: ${situation}؟`;
  }

  advisorSuggestFertilizer(crop: string): string {
    return `ما السماد المناسب لـ ${crop}؟`;
  }

  advisorSuggestIrrigate(parcelName: string): string {
    return `هل أروي ${parcelName}؟`;
  }

  advisorTreatmentWindow(day: string): string {
    return `نافذة المعالجة المناسبة القادمة: ${day}`;
  }

  advisorWeatherNoRain(maxTemperature: string): string {
    return `الطقس 7 أيام: لا مطر متوقع، أقصى ${maxTemperature} °م`;
  }

  advisorWeatherRain(
    rainMm: string,
    rainyDays: string,
    nextRainDay: string,
    maxTemperature: string,
  ): string {
    return `الطقس 7 أيام: مطر ${rainMm} مم على ${rainyDays} أيام (التالي في ${nextRainDay})، أقصى ${maxTemperature} °م`;
  }

  alertCropStage(crop: string, stage: string, days: string): string {
    return `${crop}: ${stage} خلال ${days} يوم`;
  }

  alertDiseaseRisk(level: string, disease: string, crop: string): string {
    return `خطر ${disease} على ${crop}: ${level} — راقب / عالِج`;
  }

  alertHarvest(crop: string, days: string): string {
    return `${crop}: الحصاد المقدّر خلال ${days} يوم`;
  }

  alertOutbreak(disease: string, distanceKm: string): string {
    return `⚠️ تم الإبلاغ عن ${disease} على بُعد ~${distanceKm} كم من حقولكم. افحصوا نباتاتكم هذا الأسبوع.`;
  }

  applicationSummary(product: string, quantity: string, unit: string): string {
    return `${product} · ${quantity} ${unit}`;
  }

  climateSummary(rainMm: string, degreeDays: string, dryDays: string): string {
    return `${rainMm} مم · ${degreeDays} °م·ي · ${dryDays} ي جاف`;
  }

  communityNotificationReply(author: string): string {
    return `${author} ردّ على موضوعك`;
  }

  communityReplies(replies: number): string {
    return `${replies} ردود`;
  }

  cropCalendarDay(day: string): string {
    return `اليوم ${day}`;
  }

  deleteParcelConfirmWithCrops(crops: number): string {
    return `حذف هذه القطعة سيحذف أيضًا ${crops} محصولًا مرتبطًا. هل تريد المتابعة؟`;
  }

  deleteParcelTitle(parcelName: string): string {
    return `حذف «${parcelName}»؟`;
  }

  deleteParcelTypeName(parcelName: string): string {
    return `للتأكيد، اكتب اسم القطعة: ${parcelName}`;
  }

  deviceUnpairConfirm(sensorName: string): string {
    return `فك إقران ${sensorName}؟ سيُحتفظ بسجل القياسات.`;
  }

  financePerHa(amount: string): string {
    return `${amount}/هكتار`;
  }

  financeYears(years: number): string {
    return `${years} سنوات`;
  }

  harvestSummary(quantityKg: string): string {
    return `تم حصاد ${quantityKg} كغ`;
  }

  healthSummary(diagnosis: string, confidence: string): string {
    return `${diagnosis} · ${confidence} %`;
  }

  journalSensorGroupMore(older: number): string {
    return `+ ${older} قراءات أقدم (انظر صفحة المستشعر)`;
  }

  journalSynthesisCount(entries: string, lastDate: string): string {
    return `${entries} تدخلات · آخرها في ${lastDate}`;
  }

  journalSynthesisFert(totalKg: string, applications: string): string {
    return `سماد: ${totalKg} كغ (${applications} مرات)`;
  }

  journalSynthesisHarvest(totalKg: string, harvests: string): string {
    return `حصاد: ${totalKg} كغ (${harvests} مرات)`;
  }

  journalSynthesisIrrig(totalLiters: string, irrigations: string): string {
    return `ري: ${totalLiters} ل (${irrigations} مرات)`;
  }

  listingAgeDays(days: number): string {
    return `قبل ${days} ي`;
  }

  listingAgeWeeks(weeks: number): string {
    return `قبل ${weeks} أسبوع`;
  }

  listingMorePhotos(photos: number): string {
    return `+${photos}`;
  }

  offlineLlmDownloadAction(size: string): string {
    return `تنزيل النموذج (${size})`;
  }

  offlineLlmDownloadBody(size: string): string {
    return `حجم النموذج ${size}. يُفضّل استخدام Wi-Fi. يمكنك حذفه في أي وقت.`;
  }

  offlineLlmDownloading(percent: string): string {
    return `جارٍ التنزيل… ${percent}٪`;
  }

  offlineLlmModelLightHint(size: string): string {
    return `${size} — يعمل على جميع الهواتف`;
  }

  offlineLlmModelStandardHint(size: string): string {
    return `${size} — يتطلب ذاكرة 4 غيغابايت على الأقل`;
  }

  otpSentTo(phone: string): string {
    return `تم إرسال الرمز إلى ${phone}`;
  }

  priceHistoryChange(change: string): string {
    return `${change} خلال الفترة`;
  }

  rainVsLastYear(difference: string): string {
    return `${difference} مقارنة بنفس الفترة العام الماضي`;
  }

  revenueProduction(productionKg: string): string {
    return `${productionKg} كغ مقدّرة`;
  }

  revenueStepArea(areaHa: string): string {
    return `1. مساحة القطعة: ${areaHa} هكتار`;
  }

  revenueStepPrice(pricePerKg: string, source: string): string {
    return `4. السعر: ${pricePerKg} لكل كغ (${source})`;
  }

  revenueStepProduction(productionKg: string): string {
    return `3. الإنتاج المُقدَّر = المساحة × الإنتاجية = ${productionKg} كغ`;
  }

  revenueStepTotal(grossRevenue: string): string {
    return `الدخل الإجمالي = الإنتاج × السعر = ${grossRevenue}`;
  }

  revenueStepYield(yieldKgPerHa: string): string {
    return `2. الإنتاجية المرجعية (الفاو): ${yieldKgPerHa} كغ/هكتار`;
  }

  satHealthStateHeading(health: string): string {
    return `الحالة: ${health}`;
  }

  sensorLastSeen(date: string): string {
    return `شوهد ${date}`;
  }

  sensorReadingsCount(readings: number): string {
    return `${readings} قراءة`;
  }

  sensorsRemoveBody(readings: number): string {
    return `يحذف هذا القراءات الـ ${readings} لهذا المستشعر من السجل. استخدمه لمستشعر تم استبداله أو إزالته.`;
  }

  sensorsRemoveTitle(sensorName: string): string {
    return `إزالة «${sensorName}»؟`;
  }

  sensorsRemoved(readings: number): string {
    return `تمت إزالة ${readings} قراءات`;
  }

  sensorsStatsLine(min: string, max: string, average: string): string {
    return `${min} إلى ${max} · متوسط ${average} (24 س)`;
  }

  sensorsSyncResult(saved: number, discarded: number): string {
    return `تم حفظ ${saved} قراءة، وتجاهل ${discarded}`;
  }

  soilCycleAfterIntro(harvestKg: string): string {
    return `صدّر الحصاد (${harvestKg} كغ) من التربة:`;
  }

  soilCycleDuringReco(fertilizerKg: string): string {
    return `يتبقى نحو ${fertilizerKg} كغ من السماد.`;
  }

  soilLimeDose(doseTonnesPerHa: string): string {
    return `جرعة الجير الإرشادية: ${doseTonnesPerHa} طن/هكتار`;
  }

  soilSummaryPh(ph: string, phClass: string): string {
    return `pH ${ph} (${phClass})`;
  }

  supervisorCollectorLine(readings: number, pending: number): string {
    return `${readings} قراءات · ${pending} معلقة`;
  }

  supervisorMarketLine(validated: number, pending: number): string {
    return `${validated} محققة · ${pending} معلقة`;
  }

  terrainExplainCover(cover: string): string {
    return `غطاء الأرض كما يراه القمر الصناعي: ${cover}. تحقّق من مطابقته لقطعتك.`;
  }

  terrainExplainUsageConverted(previousCover: string): string {
    return `قطعة ناتجة عن تحويل (سابقًا: ${previousCover}). التربة المُزالة حديثًا غنية أولًا بالمادة العضوية ثم تفقر بسرعة — راقب الخصوبة والتعرية.`;
  }

  terrainExplainUsageCultivatedYears(years: number): string {
    return `مزروعة منذ نحو ${years} سنة: اعتمد الدورات الزراعية والتعديلات العضوية للحفاظ على الخصوبة.`;
  }

  treatmentNextGood(day: string): string {
    return `أقرب يوم مناسب للمعالجة: ${day}.`;
  }

  waterDeficitSaved(savingMmPerDay: string): string {
    return `التوفير: ${savingMmPerDay} مم/يوم مقابل الحاجة الكاملة`;
  }

  waterNeedForParcel(litersPerDay: string): string {
    return `${litersPerDay} لتر/يوم للقطعة`;
  }

  waterScheduleInDays(days: string): string {
    return `الري القادم خلال ${days} يوم/أيام`;
  }

  waterScheduleNone(days: string): string {
    return `لا حاجة للري خلال ${days} يوم/أيام`;
  }

  waterSoilReserve(reserveMm: string): string {
    return `الاحتياطي المتاح بسهولة: ${reserveMm} مم`;
  }

  waterZoneScoped(zoneName: string): string {
    return `محسوب لمنطقة «${zoneName}» (مساحة المنطقة).`;
  }

  zoneCaptureAccuracy(accuracyMeters: string): string {
    return `دقة آخر نقطة: ±${accuracyMeters} م`;
  }

  zoneCaptureSaved(zoneName: string): string {
    return `أُنشئت المنطقة «${zoneName}».`;
  }

  zoneDeleteBody(zoneName: string): string {
    return `ستُزال المنطقة «${zoneName}» من التقسيم. تُحفظ إدخالات اليومية التي تذكرها.`;
  }

  zoneDeleted(zoneName: string): string {
    return `حُذفت المنطقة «${zoneName}».`;
  }

  zoneShare(percent: number): string {
    return `${percent}٪ من القطعة`;
  }
}
