/*
 * Holds the application's Portuguese texts as one object. Fixed texts are fields, set when the
 * object is created; texts with values in them are methods that fill a template on each call.
 * Where the wording depends on a number, the method hands localeName, the number and the possible
 * forms to plural, and returns the result or sets it into a longer sentence. Values received as
 * strings go in unchanged, so callers format amounts, dates and names beforehand. The object keeps
 * no changing state, so its methods can be called in any order.
 */
import type { AppLocalizations } from './app_localizations';
import { type PluralForms, plural } from './plural';
import { productWebAddress } from './product_web_address';

/** The pending count of the supervisor's lines, with its singular. */
const pendingForms = (pending: number): PluralForms => ({
  one: '1 pendente',
  other: `${pending} pendentes`,
});

/**
 * The implements clause makes the compiler report a member of AppLocalizations that is absent here
 * or has the wrong type. It does not report extra members, so a text removed from the interface
 * stays here until it is deleted by hand. The class needs no constructor arguments, and
 * lookupAppLocalizations relies on that.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Must equal the language code under which the class is registered. The provider compares it
   * with the wanted language to decide whether the right texts are already shown; with another
   * value it would fetch again on later renders. The counting methods also pass it to plural, so
   * they must be called on the object: detached from it, they would fail on an undefined this.
   */
  readonly localeName = 'pt';
  readonly fieldAlertThreshold = 'Limiar de alerta';
  readonly fieldCategory = 'Categoria';
  readonly fieldCrop = 'Cultura';
  readonly fieldDate = 'Data';
  readonly fieldDrainage = 'Drenagem';
  /**
   * The unit is part of the label, here and for phosphorus and potassium. A form that starts to
   * take its values in another unit needs these three texts changed with it, or the numbers typed
   * in would be read in the wrong unit.
   */
  readonly fieldNitrogen = 'Azoto N (mg/kg)';
  readonly fieldNote = 'Nota (opcional)';
  readonly fieldOrganicMatter = 'Matéria orgânica (%)';
  readonly fieldPh = 'pH';
  readonly fieldPhosphorus = 'Fósforo P (mg/kg)';
  readonly fieldPotassium = 'Potássio K (mg/kg)';
  readonly fieldProduct = 'Produto';
  /**
   * Names no unit, unlike fieldQuantityKg below, which fixes kilograms. The two are not
   * interchangeable: under this label the unit has to be shown or asked for separately.
   */
  readonly fieldQuantity = 'Quantidade';
  readonly fieldQuantityKg = 'Quantidade (kg)';
  readonly fieldRegion = 'Região';
  readonly fieldRequired = 'Campo obrigatório.';
  readonly fieldRootingDepth = 'Profundidade de enraizamento';
  readonly fieldSoilType = 'Tipo de solo';
  /**
   * Here 'Unidade' means the unit of measure. The same word in lower case is unitPiece, where it
   * means a single item, so a translator should not merge the two.
   */
  readonly fieldUnit = 'Unidade';
  /**
   * GNF is written into the text and does not follow the currency chosen in the settings. A form
   * using this label has to take the amount in GNF.
   */
  readonly fieldUnitPriceGnf = 'Preço unitário (GNF)';
  readonly fieldVolumeLiters = 'Volume (litros)';
  /**
   * The hint asks for the international form with +224, whereas otpPhoneHint shows a local number
   * without the prefix. Each text has to match what its own field accepts.
   */
  readonly phoneInvalid = 'Número inválido (formato +224…).';
  readonly quantityInvalid = 'Quantidade inválida.';
  readonly validateEmailRequired = 'Indica o teu e-mail.';
  /**
   * Several of the error texts that follow say that a service is not available yet or for the
   * moment. They differ from errorNetwork, where the user's own connection is the cause, and from
   * errorServer, where the server failed, so each one gives different advice.
   */
  readonly errorAdvisorUnavailable =
    'O especialista ainda não está disponível. Tenta novamente mais tarde.';
  readonly errorEmailAlreadyUsed = 'Este e-mail já está associado a uma conta.';
  readonly errorForumUnavailable = 'Comunidade temporariamente indisponível.';
  /**
   * Names the two other ways to sign in, SMS and e-mail. If one of them is dropped, this advice
   * has to change too; errorOtpUnavailable in the same way sends the user to e-mail.
   */
  readonly errorGoogleUnavailable =
    'O início de sessão com o Google está temporariamente indisponível. Usa o SMS ou o e-mail.';
  readonly errorInvalidCredentials = 'Credenciais incorretas.';
  readonly errorInvalidOtp = 'Código inválido ou expirado. Pede um novo código.';
  readonly errorInvalidPhone = 'Número de telefone inválido.';
  readonly errorMarketDiscoveryUnavailable =
    'A pesquisa de anúncios ainda não está disponível (servidor em breve).';
  readonly errorNdviUnavailable =
    'A monitorização por satélite ainda não está disponível. Tenta novamente em breve.';
  readonly errorNetwork = 'Sem ligação. Tenta novamente quando a rede voltar.';
  readonly errorOtpUnavailable =
    'O envio de códigos por SMS está temporariamente indisponível. Inicia sessão com o e-mail.';
  /**
   * States two rules at once: at least 8 characters, and different from the current password. The
   * 8 is written out again in validatePasswordMinLength and passwordPolicyHint, so a new minimum
   * has to be entered in all three.
   */
  readonly errorPasswordRejected =
    'Nova palavra-passe recusada: pelo menos 8 caracteres, diferente da atual.';
  readonly errorPaymentUnavailable =
    'O pagamento seguro ainda não está disponível (Mobile Money em breve).';
  readonly errorRadarUnavailable =
    'A monitorização por radar ainda não está disponível. Tenta novamente em breve.';
  /**
   * Tells the reviewer two things: someone else has already decided on this reading, and the queue
   * has been reloaded. It should therefore be shown only once the reload has been done or started.
   */
  readonly errorReviewConflict =
    'Este registo acabou de ser revisto por outra pessoa — fila recarregada.';
  readonly errorSensorUnavailable =
    'Receção de dados dos sensores indisponível (servidor em breve).';
  readonly errorServer = 'Erro do servidor. Estamos a ver o que aconteceu.';
  readonly errorTerrainUnavailable =
    'O contexto do terreno ainda não está disponível. Tenta novamente em breve.';
  readonly errorTimeout = 'O servidor está a demorar demasiado a responder.';
  readonly errorTooManyRequests =
    'Demasiados pedidos. Aguarda um momento antes de tentar novamente.';
  readonly errorUnexpected = 'Algo correu mal. Tenta novamente.';
  /**
   * The first of three database errors, each with its own way out: here close the other windows,
   * for errorDatabaseNewerVersion reload the page, and for errorDatabaseMalformed recover what can
   * be read and start again. Showing the wrong one sends the user to a step that does not help.
   */
  readonly errorDatabaseBusy =
    'Os dados deste dispositivo estão retidos por outra janela da aplicação. Fecha as outras janelas e tenta novamente.';
  readonly errorDatabaseNewerVersion =
    'Esta base de dados vem de uma versão mais recente da aplicação. Recarrega a página para usar a nova versão.';
  /**
   * Announces a loss of data: only unsent changes that can still be read are kept, and the rest on
   * the device is erased. The user has to see it before the action named by
   * actionReplaceMalformedDatabase runs. Afterwards databaseReplacedBody reports how many changes
   * were kept.
   */
  readonly errorDatabaseMalformed =
    'Os dados deste aparelho estão danificados: a aplicação já não os consegue abrir. Podes recuperar as alterações ainda não enviadas que ainda se conseguem ler e recomeçar com dados novos; o resto dos dados deste aparelho será apagado.';
  readonly actionReplaceMalformedDatabase = 'Recuperar as alterações e recomeçar';
  /**
   * A title that fits both reset messages below: databaseUnreadableReset, when the data could not
   * be read, and databaseRefusedWriteReset, when another tab changed the account.
   */
  readonly databaseResetTitle = 'Dados do aparelho repostos';
  readonly databaseUnreadableReset =
    'Não foi possível ler os dados deste aparelho, que foram repostos.';
  /**
   * Says openly that what this tab was saving at that moment is lost, so the user knows to enter
   * it again. It also explains the reload, which would otherwise seem to come from nowhere.
   */
  readonly databaseRefusedWriteReset =
    'Outro separador mudou de conta neste aparelho: este separador foi recarregado e o que estava a guardar nesse momento não foi guardado.';
  /**
   * About the current password typed when changing it. errorInvalidCredentials is the wording for
   * a failed sign-in, and errorPasswordRejected the one for a new password that is refused.
   */
  readonly errorWrongCurrentPassword = 'Palavra-passe atual incorreta.';
  readonly coopSubtitle = 'Membros, caixa comum e governação';
  readonly moduleAdviceSubtitle = 'Calendário, meteorologia e recomendações';
  readonly moduleAdviceTitle = 'Conselhos';
  readonly moduleAdvisorSubtitle = 'Converse como com um agrónomo experiente';
  readonly moduleAdvisorTitle = 'Agrónomo IA';
  readonly moduleAlertsSubtitle = 'Meteorologia, fases e próximas colheitas';
  readonly moduleAlertsTitle = 'Alertas e lembretes';
  readonly moduleCommunitySubtitle = 'Conselhos e entreajuda entre atores agrícolas';
  readonly moduleCommunityTitle = 'Comunidade';
  readonly moduleDiagnosisSubtitle = 'Identificar doenças por fotografia';
  readonly moduleDiagnosisTitle = 'Diagnóstico';
  readonly moduleFarmSubtitle = 'Visão geral das suas parcelas';
  readonly moduleFarmTitle = 'A minha exploração';
  readonly moduleFinanceSubtitle = 'Despesas, receitas e rentabilidade';
  readonly moduleFinanceTitle = 'Gestão financeira';
  readonly moduleInputsSubtitle = 'Stocks, doses e alertas de rutura';
  readonly moduleJournalSubtitle = 'Toda a atividade da exploração';
  readonly moduleJournalTitle = 'Diário';
  readonly moduleMarketSubtitle = 'Preços de referência e vendas';
  readonly moduleMarketTitle = 'Mercado';
  /**
   * Other texts, such as the escrow, SMS example and welcome texts, spell the name out instead of
   * reading this field. Changing the name here alone leaves them with the old one.
   */
  readonly appTitle = 'Kalimbora';
  readonly farmTypeAgroIndustrial = 'Exploração agroindustrial';
  readonly farmTypeCooperative = 'Cooperativa / agrupamento';
  readonly farmTypeIndividual = 'Exploração individual';
  readonly moduleInputsTitle = 'Insumos';
  readonly moduleParcelsSubtitle = 'Delimitar e medir as suas parcelas';
  readonly moduleParcelsTitle = 'Parcelas';
  readonly roleProducer = 'Produtor';
  /**
   * The law reference is also written out, without its date, in invoiceLegalPii and
   * communityCharterBody. A change to the reference has to be made in all three.
   */
  readonly saleReceiptLegalPii =
    'Dados pessoais tratados nos termos da lei guineense L/2016/037/AN de 28 de julho de 2016.';
  /**
   * The three satAlert labels have longer partners further down, satAlertExplainFlooding,
   * satAlertExplainNdviDrop and satAlertExplainWaterStress. A new kind of alert needs both a label
   * and an explanation.
   */
  readonly satAlertFlooding = 'Inundação';
  readonly satAlertNdviDrop = 'Queda de vigor';
  readonly satAlertWaterStress = 'Stress hídrico';
  /**
   * The provider test looks for a heading with exactly this text to know that Portuguese has
   * arrived. Changing the wording, even an accent, makes that test fail until it is changed as
   * well.
   */
  readonly settingsTitle = 'Definições';
  readonly authContinueAsGuest = 'Explorar sem conta';
  readonly authContinueWithGoogle = 'Continuar com o Google';
  readonly otpChangeNumber = 'Alterar o número';
  readonly otpCodeLabel = 'Código recebido por SMS';
  /**
   * An example number, not a label: it shows the grouping of the digits and leaves out the country
   * prefix.
   */
  readonly otpPhoneHint = 'Ex. 620 00 00 00';
  readonly otpPhoneLabel = 'Número de telefone';
  readonly otpRequestCode = 'Receber um código por SMS';
  readonly otpResend = 'Reenviar o código';
  readonly otpSignIn = 'Iniciar sessão';
  readonly otpUseEmail = 'Iniciar sessão com e-mail';
  readonly validateCodeRequired = 'Introduz o código recebido por SMS.';
  readonly validatePhoneRequired = 'Indica o teu número de telefone.';
  /**
   * Warns that the rates are stored ones and not official. It belongs wherever amounts converted
   * with them are shown, since the converted figures alone do not reveal it.
   */
  readonly currencyRateWarning =
    'Taxas de câmbio indicativas (offline) — a confirmar, não são taxas oficiais.';
  readonly settingsCurrency = 'Moeda';
  readonly settingsLanguage = 'Idioma';
  readonly settingsLanguageHelp = 'A aplicação reinicia o ecrã atual para aplicar o idioma.';
  readonly settingsOutbreakConsent = 'Contribuir para o radar comunitário';
  /**
   * Makes two promises about shared diagnoses: the place is rounded to about 1 km, and the data is
   * anonymous. outbreakConsentBody repeats both at the moment of asking, so the two texts and the
   * sharing itself have to stay in agreement.
   */
  readonly settingsOutbreakConsentHelp =
    'Partilha os seus diagnósticos de doença (zona arredondada a ~1 km, anónimo) para alertar os produtores vizinhos.';
  readonly settingsPrivacy = 'Privacidade';
  readonly settingsSmsTile = 'Notificações SMS';
  readonly settingsTheme = 'Tema';
  readonly themeDark = 'Escuro';
  readonly themeLight = 'Claro';
  readonly themeSystem = 'Sistema';
  readonly actionAddParcel = 'Adicionar uma parcela';
  readonly actionAddPlan = 'Adicionar uma cultura';
  readonly actionCancel = 'Cancelar';
  /**
   * Title of the warning whose body is ownerChangeUnsentBody. The action below erases the unsent
   * changes for good, so the three texts have to be shown together for the user to know what is
   * agreed to.
   */
  readonly ownerChangeUnsentTitle = 'Alterações não enviadas';
  readonly ownerChangeEraseAction = 'Apagar e continuar';
  readonly actionCopy = 'Copiar';
  readonly actionDelete = 'Eliminar';
  /**
   * Means that the reader has understood, so it suits a notice with a single button. It does not
   * read as consent to an action; actionValidate or a named action does that.
   */
  readonly actionOk = 'Percebi';
  readonly actionRetry = 'Tentar novamente';
  readonly actionSave = 'Guardar';
  /**
   * 'saco' and 'unidade' are words in the singular, while g, kg, L, mL, min and m² are symbols
   * that stay the same for every amount. A text that puts 5 before the two words has to deal with
   * the plural itself.
   */
  readonly unitBag = 'saco';
  readonly unitGram = 'g';
  readonly unitKg = 'kg';
  readonly unitLiters = 'L';
  readonly unitMilliliter = 'mL';
  readonly unitMinutes = 'min';
  readonly unitPiece = 'unidade';
  readonly unitSquareMeters = 'm²';
  readonly actionGoToRegister = 'Criar uma conta';
  readonly actionLogin = 'Iniciar sessão';
  readonly fieldEmail = 'E-mail';
  readonly fieldPassword = 'Palavra-passe';
  readonly loginTitle = 'Início de sessão';
  readonly otpUsePhone = 'Iniciar sessão por SMS';
  readonly validatePasswordRequired = 'Indica a tua palavra-passe.';
  readonly actionCreateAccount = 'Criar a conta';
  readonly actionGoToLogin = 'Já tenho uma conta';
  readonly fieldConfirmPassword = 'Confirmar';
  readonly registerTitle = 'Criar uma conta';
  readonly validatePasswordChoose = 'Escolhe uma palavra-passe.';
  /**
   * The message for a password that is too short, shown while the user types one. The same limit
   * appears in passwordPolicyHint as advice given in advance.
   */
  readonly validatePasswordMinLength = 'Pelo menos 8 caracteres.';
  readonly validatePasswordsMismatch = 'As palavras-passe não coincidem.';
  readonly filterAll = 'Todas';
  readonly labelArea = 'Área';
  readonly labelCurrentStage = 'Fase atual';
  readonly labelHarvestEstimate = 'Colheita estimada';
  readonly labelPerimeter = 'Perímetro';
  /**
   * A dash rather than an empty text, so that a choice of nothing remains visible and can be
   * selected in a list.
   */
  readonly optionNone = '—';
  readonly navHome = 'Início';
  readonly navMore = 'Mais';
  readonly navBack = 'Voltar';
  readonly appTagline = 'A agricultura de precisão, simples.';
  /**
   * The short names of the three sources: entered by hand, estimated by a model, measured by a
   * sensor. provenanceManual, provenanceModel and provenanceSensor are the full sentences for the
   * same three cases, so a fourth source needs both a name and a sentence.
   */
  readonly eventSourceManual = 'Manual';
  readonly eventSourceModel = 'Modelo';
  readonly eventSourceSensor = 'Sensor';
  readonly eventTypeClimate = 'Clima';
  readonly eventTypeFertilization = 'Fertilização';
  /**
   * The same word as stageHarvest and harvestFormTitle, for three different uses: an event in the
   * journal, a stage of the crop and the title of a form. Each can be reworded without touching
   * the other two.
   */
  readonly eventTypeHarvest = 'Colheita';
  readonly eventTypeHealthDiagnosis = 'Diagnóstico sanitário';
  readonly eventTypeIrrigation = 'Rega';
  readonly eventTypeMeasurement = 'Medição';
  readonly eventTypeObservation = 'Observação';
  readonly eventTypeSoilTest = 'Análise de solo';
  readonly eventTypeTreatment = 'Tratamento';
  readonly methodDrip = 'Gota a gota';
  readonly methodFurrow = 'Sulcos';
  readonly methodManual = 'Regador';
  readonly methodSprinkler = 'Aspersão';
  /**
   * These eight names say what is measured and leave out the unit, apart from the quantity hinted
   * at in brackets for conductivity. The unit has to accompany the value.
   */
  readonly metricAirHumidity = 'Humidade do ar';
  readonly metricAirTemperature = 'Temperatura do ar';
  readonly metricLight = 'Luminosidade';
  readonly metricRainfall = 'Pluviometria';
  readonly metricSoilConductivity = 'Condutividade (salinidade)';
  readonly metricSoilMoisture = 'Humidade do solo';
  readonly metricSoilPh = 'pH do solo';
  readonly metricSoilTemperature = 'Temperatura do solo';
  /**
   * The five pH classes are in lower case because they are meant to stand inside a phrase. With
   * '5,2' and this text, soilSummaryPh gives 'pH 5,2 (ácido)'. A capital here would appear in the
   * middle of that line.
   */
  readonly phAcidic = 'ácido';
  readonly phAlkaline = 'alcalino';
  readonly phNeutral = 'neutro';
  readonly phVeryAcidic = 'muito ácido';
  readonly phVeryAlkaline = 'muito alcalino';
  /**
   * The three depth texts cover the whole scale without a gap: below 30 cm, from 30 to 100 cm, and
   * above 100 cm. Exactly 30 and exactly 100 belong to the middle one, so the code that picks the
   * class has to put both limits there.
   */
  readonly soilDepthDeep = 'Profundo (> 100 cm)';
  readonly soilDepthModerate = 'Médio (30–100 cm)';
  readonly soilDepthShallow = 'Superficial (< 30 cm)';
  /**
   * The drainage texts are feminine because they describe 'drenagem'. The word in brackets tells a
   * farmer what it looks like on the ground, dry or waterlogged, and matters most where the name
   * alone could be misread.
   */
  readonly soilDrainageExcessive = 'Excessiva (seco)';
  readonly soilDrainageModerate = 'Moderada';
  readonly soilDrainagePoorly = 'Fraca (encharcado)';
  readonly soilDrainageWell = 'Boa';
  readonly soilTypeAlluvial = 'Aluvial';
  readonly soilTypeFerralitic = 'Ferralítico';
  readonly soilTypeFerruginous = 'Ferruginoso tropical';
  readonly soilTypeGravelly = 'Cascalhento / couraça';
  readonly soilTypeHydromorphic = 'Hidromórfico (baixa)';
  readonly targetCrop = 'Plantação';
  readonly targetSoil = 'Solo';
  /**
   * The texture names are masculine adjectives that agree with 'solo'. waterTextureAssumed quotes
   * the word of textureLoamy in lower case, so renaming that class means changing that sentence
   * too.
   */
  readonly textureClayey = 'Argiloso';
  readonly textureLoamy = 'Franco';
  readonly textureSandy = 'Arenoso';
  readonly textureSilty = 'Limoso';
  readonly cropBanana = 'Banana';
  readonly cropCashew = 'Caju';
  readonly cropCassava = 'Mandioca';
  readonly cropChili = 'Malagueta';
  readonly cropCoffee = 'Café';
  readonly cropEggplant = 'Beringela';
  readonly cropMaize = 'Milho';
  readonly cropMango = 'Manga';
  readonly cropOkra = 'Quiabo';
  readonly cropOnion = 'Cebola';
  readonly cropPapaya = 'Papaia';
  readonly cropPeanut = 'Amendoim';
  readonly cropPineapple = 'Ananás';
  readonly cropPlantain = 'Banana-pão';
  readonly cropPotato = 'Batata';
  readonly cropRice = 'Arroz';
  readonly cropSweetPotato = 'Batata-doce';
  readonly cropTomato = 'Tomate';
  readonly cropYam = 'Inhame';
  /**
   * The stages stand in the order of their keys, not of the season. In the field the order is
   * sowing, emergence, growth, flowering, ripening, harvest, so a calendar has to take its order
   * from elsewhere and not from these lines.
   */
  readonly stageFlowering = 'Floração';
  readonly stageGermination = 'Emergência';
  readonly stageHarvest = 'Colheita';
  readonly stageMaturation = 'Maturação';
  readonly stageSowing = 'Sementeira';
  readonly stageVegetative = 'Desenvolvimento';
  readonly captureAddPoint = 'A minha posição (GPS)';
  readonly captureGoToCoordinates = 'Ir para estas coordenadas';
  /**
   * Offers the two ways of drawing a parcel, tapping the corners or walking round with GPS.
   * captureTooClose falls back on the first when the second cannot measure so small an area.
   */
  readonly captureHint = 'Toque nos cantos no mapa, ou caminhe à volta da parcela com o GPS.';
  readonly captureLocateTooltip = 'Localizar-me';
  readonly captureLocationError = 'Posição GPS indisponível. Tente novamente.';
  /**
   * Three points are the fewest that enclose an area. With two there is only a line, and neither
   * labelArea nor labelPerimeter would have a meaningful value.
   */
  readonly captureNeedMorePoints = 'São necessários pelo menos 3 pontos.';
  readonly captureSearchHint = 'Procurar um local ou coordenadas';
  readonly captureTitle = 'Nova parcela';
  readonly captureTooClose =
    'Pontos demasiado próximos: o GPS de um telemóvel não consegue medir uma zona tão pequena. Toque antes nos cantos no mapa.';
  readonly captureUndo = 'Anular o último ponto';
  readonly captureZoomIn = 'Aproximar';
  readonly captureZoomOut = 'Afastar';
  readonly fieldParcelName = 'Nome da parcela';
  readonly labelPoints = 'pontos';
  /**
   * Each diagnosisAdvice text belongs to the diagnosisLabel text with the same ending: brown
   * streak, healthy, mosaic. A wrong pairing would tell the farmer to burn healthy plants or to
   * keep diseased ones.
   */
  readonly diagnosisAdviceBrownStreak =
    'Doença viral grave para as raízes. Prefira variedades tolerantes e estacas sãs.';
  readonly diagnosisAdviceHealthy =
    'Nenhuma doença detetada. Continue a vigiar as folhas regularmente.';
  readonly diagnosisAdviceMosaic =
    'Doença viral. Arranque e queime as plantas afetadas; use estacas sãs certificadas.';
  /**
   * Three failures at three steps of the photo diagnosis: the image cannot be read, the analysis
   * fails, or the camera or gallery cannot be opened. Only the first asks for another photo; the
   * analysis can be repeated with the same one.
   */
  readonly diagnosisErrorDecode = 'Imagem ilegível. Escolha outra fotografia.';
  readonly diagnosisErrorInference = 'A análise falhou. Tente novamente.';
  readonly diagnosisErrorPicker = 'Não é possível aceder à câmara ou à galeria.';
  readonly diagnosisLabelBrownStreak = 'Estria castanha da mandioca (CBSD)';
  readonly diagnosisLabelHealthy = 'Folha sã';
  readonly diagnosisLabelMosaic = 'Mosaico da mandioca (CMD)';
  readonly diagnosisModelUnavailableMessage =
    'O modelo de diagnóstico não está incluído nesta versão. Será fornecido numa atualização.';
  readonly journalAllPlaces = 'Todas as parcelas e zonas';
  readonly journalEmptyMessage = 'As intervenções nas suas parcelas aparecerão aqui.';
  readonly journalEmptyTitle = 'Diário vazio';
  readonly journalFilterAll = 'Todos';
  /**
   * The keys count days and the texts round them for the reader: 90 becomes '3 meses' and 365
   * becomes '12 meses'. Whoever changes a period has to change both the number of days used and
   * the wording here.
   */
  readonly journalPeriod30 = '30 d';
  readonly journalPeriod365 = '12 meses';
  readonly journalPeriod90 = '3 meses';
  readonly journalPeriodAll = 'Tudo';
  readonly journalPlaceFilter = 'Local';
  readonly journalDetailDetails = 'Detalhes';
  readonly journalDetailProvenance = 'Proveniência';
  readonly journalNoDetail = 'Nenhum detalhe registado para este evento.';
  readonly journalRecordedLabel = 'Registado em';
  /**
   * Tells the reader how far a record can be relied on. The model's sentence adds that the value
   * has to be confirmed, which the ones for manual entry and for sensors do not.
   */
  readonly provenanceManual = 'Introduzido manualmente pelo produtor.';
  readonly provenanceModel = 'Estimado por um modelo (cálculo / IA) — a confirmar.';
  readonly provenanceSensor = 'Medição automática de um sensor (IoT).';
  readonly fieldDurationMinutes = 'Duração (minutos)';
  readonly fieldMethod = 'Método';
  readonly irrigationFormTitle = 'Rega';
  /**
   * One of the two is enough: a volume alone or a duration alone passes. The message fits only
   * when both fields are empty.
   */
  readonly irrigationNeedsMeasure = 'Indique um volume ou uma duração.';
  /**
   * Describes two behaviours of the capture screen: corners set by tapping, and GPS corners
   * averaged over several readings while the user stands still for 2 s. If the waiting time or the
   * averaging changes, this text has to follow. The signs ① and ② keep the two ways apart within a
   * single paragraph.
   */
  readonly zoneCaptureIntro =
    'Duas formas de recortar uma zona DENTRO da sua parcela (contorno como referência): ① toque no mapa para colocar os cantos com o dedo; ② caminhe o perímetro e marque um ponto GPS em cada canto (fique parado 2 s: a app faz a média de várias leituras).';
  readonly zoneCaptureNameLabel = 'Nome da zona (ex. Zona Norte)';
  readonly zoneCaptureSave = 'Guardar a zona';
  readonly zoneCaptureTitle = 'Recortar uma zona a pé';
  readonly mapLayerPlan = 'Mapa';
  readonly mapLayerSatellite = 'Satélite';
  readonly zoneCaptureAction = 'Recortar uma zona';
  readonly fieldTexture = 'Textura';
  /**
   * Both limits are allowed values, so 0 and 14 themselves are not errors. The message gives the
   * range instead of only calling the value wrong.
   */
  readonly phInvalid = 'pH entre 0 e 14.';
  readonly soilTestFormTitle = 'Análise de solo';
  readonly applicationFormTitle = 'Registar aplicação de produto';
  readonly fieldTarget = 'Alvo';
  readonly fieldHarvestedKg = 'Quantidade colhida (kg)';
  readonly harvestFormTitle = 'Colheita';
  readonly parcelsEmptyMessage = 'Adicione a sua primeira parcela percorrendo-a a pé.';
  readonly parcelsEmptyTitle = 'Nenhuma parcela';
  readonly journalSensorGroupAll = 'Todas';
  readonly journalSensorGroupTitle = 'Medições dos sensores';
  readonly deleteParcelConfirm = 'Eliminar esta parcela?';
  /**
   * The soil actions name the work first and add the purpose or the nutrient in brackets, so that
   * a reader who does not know the technical term still sees what it is for.
   */
  readonly soilActionContourBunds = 'Cordões / curvas de nível (antierosão)';
  readonly soilActionDeepTillage = 'Mobilização profunda (quebrar a soleira)';
  readonly soilActionDrainageManagement = 'Melhorar a drenagem (escoar a água)';
  readonly soilActionGreenManure = 'Adubo verde / leguminosa de cobertura';
  readonly soilActionLiming = 'Calagem (corrigir a acidez)';
  readonly soilActionOrganicMatter = 'Aportes de matéria orgânica (estrume/composto)';
  readonly soilActionPhosphateCorrection = 'Correção fosfatada (P)';
  readonly soilActionPotassiumCorrection = 'Correção potássica (K)';
  readonly soilActionReducedTillage = 'Mobilização mínima do solo (sementeira direta)';
  readonly soilActionRidging = 'Camalhões / canteiros elevados';
  readonly soilActionZaiPlanting = 'Zaï / meias-luas (zona seca)';
  readonly soilConcernAlkalinity = 'Solo alcalino — disponibilidade de micronutrientes reduzida';
  readonly soilConcernLowOrganicMatter = 'Matéria orgânica baixa';
  /**
   * Acid soil has two grades. The mild one suggests considering lime, while
   * soilConcernStrongAcidity makes it the priority. Only one of them should be shown for a given
   * soil, or the advice would contradict itself.
   */
  readonly soilConcernMildAcidity = 'Solo ácido — considerar a calagem';
  readonly soilConcernNitrogenDeficiency = 'Carência de azoto (N)';
  readonly soilConcernPhosphorusDeficiency = 'Carência de fósforo (P)';
  readonly soilConcernPoorDrainage = 'Drenagem insuficiente (risco de encharcamento)';
  readonly soilConcernPotassiumDeficiency = 'Carência de potássio (K)';
  readonly soilConcernShallowDepth = 'Solo pouco profundo (enraizamento limitado)';
  readonly soilConcernStrongAcidity = 'Solo muito ácido — calagem prioritária';
  /**
   * Five levels on one scale, from very low to very high, with 'Adequado' in the middle. They are
   * listed by key, not by height, so the order of these lines must not be used as a ranking.
   */
  readonly soilLevelAdequate = 'Adequado';
  readonly soilLevelHigh = 'Alto';
  readonly soilLevelLow = 'Baixo';
  readonly soilLevelVeryHigh = 'Muito alto';
  readonly soilLevelVeryLow = 'Muito baixo';
  readonly soilPriorityBeforeSowing = 'Antes da sementeira';
  readonly soilPriorityOptional = 'Opcional';
  readonly soilPriorityRecommended = 'Recomendado';
  readonly adviceDetailTitle = 'Conselho detalhado';
  readonly adviceDiseaseTitle = 'Risco de doença (segundo a meteorologia)';
  readonly adviceFertTitle = 'Fertilização';
  /**
   * Shown instead of a risk level when no weather model covers the crop. diseaseRiskNone means
   * something else: there is a model, and it finds no risk.
   */
  readonly adviceNoDiseaseTracked =
    'Não há modelo meteorológico de doença para esta cultura — recorra ao diagnóstico visual por fotografia.';
  readonly adviceSourcesBody =
    'Conselhos genéricos (FAO, IRAG, ISAV-Faranah, ANPROCA). Limiares provisórios, a validar por um agrónomo antes do uso no terreno.';
  readonly adviceSourcesTitle = 'Fontes e validação';
  readonly adviceStageActionsTitle = 'O que fazer nesta fase';
  /**
   * One of this pair is shown, depending on whether today's rain and wind allow spraying. If the
   * forecast itself could not be had, neither is true and weatherUnavailable is the fitting text.
   */
  readonly adviceTreatmentWindowClosed = 'Evite os tratamentos hoje: chuva ou vento previstos.';
  readonly adviceTreatmentWindowOpen = 'Condições favoráveis aos tratamentos hoje.';
  readonly adviceWaterSensitivityLabel = 'Sensibilidade à falta de água';
  readonly adviceWaterTitle = 'Água e rega';
  readonly adviceWindowTitle = 'Janela de intervenção';
  /**
   * Disease names and risk levels are in lower case because alertDiseaseRisk puts them inside a
   * sentence: 'Risco de míldio em Batata: elevado — vigiar / tratar'. A label that stands alone
   * has to supply its own capital.
   */
  readonly diseaseBlackSigatoka = 'sigatoka-negra';
  readonly diseaseCoffeeLeafRust = 'ferrugem do cafeeiro';
  readonly diseaseDownyMildew = 'míldio da cebola';
  readonly diseaseLateBlight = 'míldio';
  readonly diseaseRiceBlast = 'piriculariose do arroz';
  readonly diseaseRiskHigh = 'elevado';
  readonly diseaseRiskLow = 'baixo';
  readonly diseaseRiskModerate = 'moderado';
  readonly diseaseRiskNone = 'nenhum';
  readonly weatherUnavailable = 'Meteorologia indisponível de momento.';
  readonly adviceActionAvoidWaterStress = 'Evitar qualquer stress hídrico (fase crítica)';
  readonly adviceActionControlWeeds = 'Controlar as infestantes (monda precoce)';
  readonly adviceActionDryAndCure = 'Secar e curar a colheita';
  readonly adviceActionEarthUp = 'Amontoar e sachar';
  readonly adviceActionFillGaps = 'Retanchar as falhas para um povoamento regular';
  readonly adviceActionHarvestAtMaturity = 'Colher na maturação';
  readonly adviceActionPlanHarvest = 'Preparar a colheita (material, eira de secagem)';
  readonly adviceActionPrepareSeedbed = 'Preparar uma cama de sementeira limpa e nivelada';
  readonly adviceActionProtectPollination = 'Proteger a floração e a polinização';
  readonly adviceActionReduceIrrigation = 'Reduzir a rega no fim do ciclo';
  readonly adviceActionRespectDensity = 'Respeitar a densidade e o compasso recomendados';
  readonly adviceActionScoutPestsDisease = 'Vigiar pragas e doenças';
  readonly adviceActionStoreDryVentilated = 'Armazenar em local seco e bem ventilado';
  readonly adviceActionTopDressNitrogen = 'Fazer a adubação azotada de cobertura';
  readonly adviceActionWatchDampingOff = 'Vigiar o tombamento das plântulas (excesso de humidade)';
  readonly adviceFertBasal = 'Adubação de fundo (na sementeira)';
  readonly adviceFertNone = 'Sem aporte nesta fase';
  readonly adviceFertTopDressing = 'Cobertura azotada';
  /**
   * These four are feminine because they complete 'Sensibilidade'. The masculine diseaseRisk
   * words, which describe a 'risco', cannot take their place.
   */
  readonly adviceWaterCritical = 'Crítica';
  readonly adviceWaterHigh = 'Elevada';
  readonly adviceWaterLow = 'Baixa';
  readonly adviceWaterModerate = 'Moderada';
  /**
   * waterDeficitSaved writes the same unit into its own sentence and does not read this field, so
   * a change of unit has to be made in both places.
   */
  readonly unitMmPerDay = 'mm/dia';
  readonly waterDeficitNote = 'Défice regulado indicativo (FAO-33) — a validar por um agrónomo.';
  readonly waterDeficitRecommendedLabel = 'Aporte recomendado (défice controlado)';
  readonly waterDeficitSensitive =
    'Fase sensível — rega plena recomendada para proteger o rendimento.';
  readonly waterDeficitTitle = 'Poupança de água';
  readonly waterNeedDegraded = 'Estimativa — dados meteorológicos limitados';
  readonly waterNeedDisclaimer =
    'Método FAO-56 (Penman-Monteith). Valor indicativo, ajuste conforme o solo e a chuva real.';
  /**
   * The water need is built up in steps: the reference evapotranspiration ET₀, then the need of
   * this crop ETc, then the net need that irrigation has to cover. The FAO-56 method gives ETc as
   * ET₀ times a crop coefficient; with 5 mm and 1.2 that is 6 mm a day.
   */
  readonly waterNeedEt0Label = 'Evapotranspiração de referência (ET₀)';
  readonly waterNeedEtcLabel = 'Necessidade da cultura (ETc)';
  readonly waterNeedFetching = 'A calcular a necessidade de água…';
  readonly waterNeedNetLabel = 'Necessidade líquida de rega';
  /**
   * Without a contour there is no position for which to ask the weather. climateNoContour carries
   * the same sentence for recording the weather, so the two should be reworded together.
   */
  readonly waterNeedNoContour = 'Trace o contorno da parcela para localizar a meteorologia.';
  readonly waterNeedTitle = 'Necessidade de água';
  readonly waterNeedWeatherError = 'Meteorologia indisponível. Tente novamente.';
  readonly waterScheduleTitle = 'Quando regar';
  /**
   * One of three answers to when to water: today, in some days through waterScheduleInDays, or not
   * at all within the period through waterScheduleNone.
   */
  readonly waterScheduleToday = 'Regue hoje';
  /**
   * Tells the reader that the texture was assumed and not measured. It has to disappear once a
   * soil test gives the real texture, since the sentence would then be untrue.
   */
  readonly waterTextureAssumed =
    'Solo presumido «franco» — faça uma análise de solo para precisar.';
  /**
   * Days without reliable data are left out of the balance, not counted as days without rain. The
   * reader has to know this, because a balance over fewer days says less about the need for water.
   */
  readonly waterForecastIncomplete =
    'Previsão incompleta: os dias sem dados fiáveis ficam fora do balanço.';
  /**
   * The heading of the list of concerns. When there are none, soilNoConcerns is the sentence to
   * show, so that an empty list is not taken for a soil that was never assessed.
   */
  readonly soilConcernsTitle = 'Pontos de atenção';
  readonly soilDiagnosisSection = 'Diagnóstico do solo';
  readonly soilLimeLabel = 'Dose de cal';
  readonly soilNoConcerns = 'Nenhum ponto de atenção detetado. Solo favorável.';
  readonly soilPreparationSection = 'Preparação do solo';
  readonly soilReportDisclaimer =
    'Limiares N/P/K dependentes do método de análise — a validar por um agrónomo.';
  readonly soilReportParcel = 'Parcela';
  readonly soilReportPdfAction = 'Relatório PDF';
  readonly soilReportTitle = 'Solo: diagnóstico e preparação';
  /**
   * A soil test may be partial: one parameter is enough to save it. The message applies only when
   * all the values are empty.
   */
  readonly soilTestNeedsValue = 'Indique pelo menos um parâmetro.';
  readonly soilValidateWithAgronomist = 'A validar por um agrónomo';
  readonly adviceEmptyMessage =
    'Adicione as suas culturas para acompanhar o calendário e os conselhos.';
  readonly adviceEmptyTitle = 'Nenhuma cultura planeada';
  readonly alertDrought = 'Seca';
  readonly alertExtremeTemp = 'Temperatura extrema';
  readonly alertHeavyRain = 'Chuvas fortes';
  readonly alertStrongWind = 'Vento forte';
  readonly plansSectionTitle = 'As minhas culturas';
  readonly weatherSectionTitle = 'Meteorologia e alertas';
  readonly fieldSowingDate = 'Data de sementeira';
  readonly planNeedsParcel = 'Cria primeiro uma parcela para lhe associar uma cultura.';
  readonly planSelectParcel = 'Escolhe uma parcela';
  readonly planZoneLabel = 'Zona de cultura';
  readonly planZoneWhole = 'Toda a parcela';
  readonly cropCalendarTitle = 'Calendário cultural';
  readonly cropStageCurrent = 'em curso';
  readonly cropStageDone = 'feito';
  readonly cropStageUpcoming = 'por vir';
  readonly coverBareland = 'Solo nu';
  readonly coverBuiltUp = 'Área construída';
  readonly coverCropland = 'Culturas';
  readonly coverGrassland = 'Pastagem';
  readonly coverShrubland = 'Mato';
  readonly coverTreeCover = 'Floresta';
  readonly coverWater = 'Água';
  readonly coverWetland = 'Zona húmida';
  /**
   * Flood risk is masculine, after 'risco', whereas organicHigh and the two after it are feminine,
   * after 'matéria orgânica'. The words look alike, but the sets must not be swapped.
   */
  readonly floodRiskHigh = 'Alto';
  readonly floodRiskLow = 'Baixo';
  readonly floodRiskModerate = 'Moderado';
  readonly organicHigh = 'Elevada';
  readonly organicLow = 'Baixa';
  readonly organicMedium = 'Média';
  readonly rainfallArid = 'Árido';
  readonly rainfallHumid = 'Húmido';
  readonly rainfallSemiArid = 'Semiárido';
  readonly rainfallSubHumid = 'Sub-húmido';
  /**
   * Four slope classes, but only the gentle, moderate and steep ones have a terrainExplainSlope
   * sentence. Flat ground has none, so a caller that looks up the explanation has to allow for
   * that.
   */
  readonly slopeFlat = 'Plano';
  readonly slopeGentle = 'Suave';
  readonly slopeModerate = 'Moderado';
  readonly slopeSteep = 'Íngreme';
  /**
   * The terrainExplain texts share one pattern: first what the class means, then what to do about
   * it. There is one for each of the three flood classes, matching floodRiskHigh, floodRiskLow and
   * floodRiskModerate.
   */
  readonly terrainExplainFloodHigh =
    'Risco de inundação elevado: zona muitas vezes debaixo de água. Adapte-se (arroz, camalhões, drenagem) ou evite as culturas sensíveis.';
  readonly terrainExplainFloodLow =
    'Risco de inundação baixo: a parcela raramente esteve debaixo de água. Mesmo assim, vigie a drenagem na época das chuvas.';
  readonly terrainExplainFloodModerate =
    'Risco de inundação moderado: a parcela já ficou inundada algumas vezes. Prefira culturas tolerantes à água e melhore a drenagem.';
  readonly terrainExplainOrganicHigh =
    'Matéria orgânica elevada: solo fértil e vivo. Bom potencial, a preservar (mobilização reduzida, cobertura do solo).';
  readonly terrainExplainOrganicLow =
    'Matéria orgânica baixa: solo pouco fértil e frágil. Aplique estrume ou composto e cubra o solo.';
  readonly terrainExplainOrganicMedium =
    'Matéria orgânica média: fertilidade razoável. Mantenha-a com aportes orgânicos regulares.';
  /**
   * pH has three explanations here but five class names, from phVeryAcidic to phVeryAlkaline. The
   * very acid class has to be led to this text and the very alkaline one to the next, or they
   * would have no explanation.
   */
  readonly terrainExplainPhAcidic =
    'Solo ácido: pode bloquear a absorção de alguns nutrientes. Uma calagem faz subir o pH — a confirmar com uma análise de solo.';
  readonly terrainExplainPhAlkaline =
    'Solo alcalino: pode limitar a absorção do ferro e do fósforo. Prefira culturas tolerantes e adubos adequados.';
  readonly terrainExplainPhNeutral =
    'pH próximo do neutro: favorável à maioria das culturas e à vida do solo.';
  readonly terrainExplainRainfallArid =
    'Clima árido: as chuvas são raras e irregulares. Prefira culturas resistentes à seca e uma rega de apoio.';
  readonly terrainExplainRainfallHumid =
    'Clima húmido: chuvas abundantes — bom potencial, mas atenção à drenagem, à lixiviação dos adubos e às doenças favorecidas pela humidade.';
  readonly terrainExplainRainfallSemiArid =
    'Clima semiárido: uma época das chuvas curta. Acerte as sementeiras com as chuvas e conserve a água do solo (cobertura morta, sulcos).';
  readonly terrainExplainRainfallSubHumid =
    'Clima sub-húmido: chuvas suficientes para a maioria das culturas de sequeiro, mas vigie os períodos secos.';
  readonly terrainExplainSlopeGentle =
    'Declive suave: pouco risco de erosão; a drenagem à superfície continua boa.';
  readonly terrainExplainSlopeModerate =
    'Declive moderado: risco de erosão pela escorrência. Trabalhe segundo as curvas de nível e mantenha o solo coberto.';
  readonly terrainExplainSlopeSteep =
    'Declive forte: erosão e escorrência importantes. Aconselham-se socalcos, faixas de erva e cobertura permanente.';
  readonly terrainExplainTextureClayey =
    'Solo argiloso: retém bem a água e os nutrientes, mas drena devagar. Atenção ao encharcamento; trabalhe-o com a humidade certa.';
  readonly terrainExplainTextureLoamy =
    'Solo franco: equilibrado entre areia, limo e argila. Bom compromisso retenção/drenagem, favorável à maioria das culturas.';
  readonly terrainExplainTextureSandy =
    'Solo arenoso: drena depressa, mas retém pouca água e poucos nutrientes. Regue e adube mais vezes, em doses mais pequenas.';
  readonly terrainExplainTextureSilty =
    'Solo limoso: boa retenção de água, mas sensível à formação de crosta e à compactação. Evite trabalhar o solo encharcado.';
  /**
   * Crops are grouped as well suited or fairly suited. If both groups are empty,
   * terrainSuitabilityNone explains what to improve. The suitabilityLimit phrases between them
   * give the reason why a crop is held back, in lower case so that they can follow the crop's
   * name.
   */
  readonly suitabilityGood = 'Bem adaptadas';
  readonly suitabilityLimitAcidity = 'solo demasiado ácido';
  readonly suitabilityLimitAlkalinity = 'solo demasiado alcalino';
  readonly suitabilityLimitFlooding = 'risco de inundação';
  readonly suitabilityLimitRainfall = 'chuva insuficiente';
  readonly suitabilityLimitSlope = 'declive forte';
  readonly suitabilityModerate = 'Medianamente adaptadas';
  /**
   * Clay, sand and silt are the three parts that make up the texture of a soil. terrainSand and
   * terrainSilt stand further down, because the fields are ordered by key and not by topic.
   */
  readonly terrainClay = 'Argila';
  readonly terrainClimateLabel = 'Chuva/ano';
  readonly terrainCoverLabel = 'Ocupação';
  readonly terrainDetailIntro =
    'Estas informações vêm de bases de dados abertas (satélite, mapas de solos). São indicativas: confirme-as com uma análise de solo no terreno.';
  readonly terrainDetailNoData = 'Nenhum dado aberto disponível para esta parcela.';
  readonly terrainDetailSources =
    'Fontes: iSDAsoil, SoilGrids, Copernicus DEM, ESA WorldCover (dados abertos).';
  readonly terrainDetailTitle = 'Compreender o meu terreno';
  /**
   * For ground that has been farmed for decades, with no number of years in it.
   * terrainExplainUsageCultivatedYears is the version with a number, and
   * terrainExplainUsageConverted the one for ground that had another cover before.
   */
  readonly terrainExplainUsageLongCultivated =
    'Já cultivada há décadas: solo agrícola antigo — atenção ao esgotamento, à compactação e às doenças do solo.';
  readonly terrainOrganicLabel = 'Matéria orgânica';
  readonly terrainPhLabel = 'Acidez';
  readonly terrainSand = 'Areia';
  readonly terrainSilt = 'Limo';
  readonly terrainSlopeLabel = 'Declive';
  readonly terrainSuitabilityGaez =
    'Afinado com o referencial FAO GAEZ (referência agronómica mundial).';
  readonly terrainSuitabilityIntro =
    'Segundo o solo, o clima e a água da sua parcela (indicativo, a confirmar).';
  readonly terrainSuitabilityNone =
    'Nenhuma cultura do referencial está plenamente adaptada tal como está. Melhore o solo (calagem, matéria orgânica) e a drenagem.';
  readonly terrainSuitabilityTitle = 'Culturas adaptadas a este terreno';
  readonly terrainTextureLabel = 'Textura';
  readonly terrainUsageConversion = 'Conversão';
  readonly terrainUsageLabel = 'Uso anterior do solo';
  readonly terrainWaterLabel = 'Inundação';
  readonly deviceKindGateway = 'Gateway';
  readonly deviceKindOther = 'Outro aparelho';
  readonly deviceKindSensorNode = 'Sensor de campo';
  readonly deviceKindWeatherStation = 'Estação meteorológica';
  /**
   * Replaces sensorLastSeen for a device that has sent nothing yet. There is no date to put after
   * 'Visto' in that case.
   */
  readonly deviceNeverSeen = 'Nunca emitiu';
  readonly deviceUnpair = 'Desemparelhar';
  /**
   * Paired devices, device states and sensor statuses each have their own words for online and
   * silent. They say much the same, but only the sensor set also has a third case,
   * sensorStatusOffline, for long silence.
   */
  readonly pairedDeviceOnline = 'Em linha';
  readonly pairedDeviceSilent = 'Silencioso';
  readonly deviceStateOnline = 'Online';
  readonly deviceStateSilent = 'Silencioso';
  readonly sensorsLevelHigh = 'Alto';
  readonly sensorsLevelLow = 'Baixo';
  readonly sensorsLevelOk = 'Correto';
  readonly sensorsPairAction = 'Emparelhar um sensor';
  /**
   * The device belongs to another account, so trying again does not help; the text sends the user
   * to support. It is not a fault in the identifier that was typed.
   */
  readonly sensorsPairConflict =
    'Este aparelho já está emparelhado com outra conta. Contacta o suporte se for teu.';
  readonly sensorsPairedSection = 'Os meus aparelhos emparelhados';
  readonly sensorsPairKindLabel = 'Tipo de aparelho';
  readonly sensorsPairModelLabel = 'Modelo (opcional)';
  readonly sensorsPairUidHint = 'Impresso na etiqueta do aparelho (ex. KL-CAPT-0042)';
  readonly sensorsPairUidLabel = 'Identificador do aparelho';
  readonly sensorsParcelId = 'ID da parcela (associação de sensor)';
  readonly sensorsParcelIdCopied = 'ID copiado';
  readonly sensorsStatusLegendTitle = 'Estado dos sensores (quão recente é a última medição)';
  readonly sensorsSyncAction = 'Sincronizar';
  /**
   * The three hints start with a colon because they are meant to follow a status name: 'Em linha'
   * and the online hint give 'Em linha: medição há menos de 6 h'. The limits 6 h and 48 h have to
   * match those used to choose the status, and both fall within the middle text.
   */
  readonly sensorStatusOfflineHint = ': sem medição há mais de 48 h';
  readonly sensorStatusOnlineHint = ': medição há menos de 6 h';
  readonly sensorStatusStaleHint = ': entre 6 h e 48 h — só ficou calado, sem pânico';
  readonly sensorsTitle = 'Sensores';
  readonly actionNewPhoto = 'Nova fotografia';
  readonly actionPickGallery = 'Galeria';
  readonly actionSaveToDossier = 'Guardar na ficha';
  readonly actionTakePhoto = 'Tirar uma fotografia';
  readonly diagnosisAnalyzing = 'A analisar…';
  /**
   * Limits what the user may expect before any result appears: it is a demonstration, and healthy
   * leaves in particular may be judged wrongly. The title below adds that it covers cassava only.
   */
  readonly diagnosisBannerBody =
    'Demonstração técnica. As previsões podem ser imperfeitas, sobretudo em folhas sãs: não é um diagnóstico fiável.';
  readonly diagnosisBannerTitle = 'Só mandioca — protótipo';
  readonly diagnosisConfidenceLabel = 'Confiança';
  readonly diagnosisIdleMessage =
    'Fotografe uma folha de mandioca ou escolha uma imagem da galeria.';
  readonly diagnosisLatencyLabel = 'Tempo de análise';
  readonly diagnosisLowConfidence = 'Confiança baixa: a confirmar por um agrónomo.';
  readonly diagnosisModelLoading = 'A preparar o modelo…';
  readonly diagnosisModelUnavailableTitle = 'Modelo indisponível';
  readonly diagnosisSavedToDossier = 'Guardado na ficha';
  readonly diagnosisTopResult = 'Diagnóstico mais provável';
  readonly outbreakConsentAccept = 'Sim, contribuir';
  /**
   * Asked before a diagnosis is shared. It states what leaves the device, the disease and a zone
   * rounded to about 1 km, and that the consent can be withdrawn in the settings, so
   * settingsOutbreakConsent has to remain available there.
   */
  readonly outbreakConsentBody =
    'Partilhar este diagnóstico (doença, zona arredondada a ~1 km — nunca a sua posição exata) para alertar os produtores vizinhos. Anónimo e revogável nas definições.';
  readonly outbreakConsentDecline = 'Não, obrigado';
  readonly outbreakConsentTitle = 'Contribuir para o radar comunitário?';
  readonly outbreakSharedToast = 'Diagnóstico partilhado com a comunidade ✓';
  readonly ndviAzoteExplain =
    'O NDRE estima o estado de azoto e a clorofila do coberto. Se estiver baixo, pode indicar uma carência de azoto: um aporte direcionado pode relançar o crescimento.';
  readonly ndviDetailIntro =
    'Acompanhamento por satélite ótico (Sentinel-2). Valores indicativos, a confirmar no campo.';
  readonly ndviDetailSources =
    'Fonte: Sentinel-2 (ótica) — programa Copernicus. Valores indicativos.';
  readonly ndviDetailTitle = 'Vigor do coberto';
  readonly ndviEauExplain =
    'O NDMI estima a água contida no coberto. Se estiver seco, é sinal de stress hídrico: vigia a rega.';
  readonly ndviNitrogen = 'Azoto';
  /**
   * Gives the two ends of the scale, 0 for bare soil and 1 for dense, active cover, and then
   * stresses the trend. A fall from 0.7 to 0.4 matters more to the farmer than either value alone.
   */
  readonly ndviVigorExplain =
    'O NDVI mede o vigor da vegetação (0 = solo nu, 1 = coberto denso e ativo). Observa a sua curva: uma queda acentuada indica stress (doença, falta de água, praga) antes mesmo de ser visível.';
  readonly ndviWater = 'Água';
  readonly radarDetailIntro =
    'O radar (Sentinel-1) vê através das nuvens — valioso na época das chuvas. Valores indicativos.';
  readonly radarDetailSources =
    'Fonte: Sentinel-1 (radar) — programa Copernicus. Valores indicativos.';
  readonly radarDetailTitle = 'Humidade & inundação';
  readonly radarFloodExplain =
    'A fração de água livre deteta água parada na parcela. Uma inundação prolongada asfixia as raízes: verifica a drenagem.';
  readonly radarFlooding = 'Inundação';
  readonly radarMoistureExplain =
    'A humidade do solo é estimada pelo radar. Se estiver demasiado seco, falta água à cultura (pensa em regar); se estiver sempre muito húmido, atenção à asfixia das raízes.';
  readonly radarSoilMoisture = 'Humidade do solo';
  readonly alertFilterCrops = 'Culturas';
  readonly alertFilterDisease = 'Doenças';
  readonly alertFilterWeather = 'Meteorologia';
  readonly alertGroupLater = 'Mais tarde';
  readonly alertGroupThisWeek = 'Esta semana';
  /**
   * The same words as alertGroupThisWeek above. They are two keys, so a new wording has to be
   * entered twice; the radar map tooltips below are a pair of the same kind.
   */
  readonly alertGroupWeek = 'Esta semana';
  readonly alertGroupToday = 'Hoje';
  readonly alertsEmptyMessage = 'Nenhum alerta nem lembrete de momento.';
  readonly alertsEmptyTitle = 'Tudo em ordem';
  /**
   * For a filter that hides all the alerts, while alertsEmptyTitle and alertsEmptyMessage are for
   * having none at all. Using the wrong one would tell the farmer that all is well when alerts
   * exist under another filter.
   */
  readonly alertsNoneInFilter = 'Nenhum alerta neste filtro.';
  readonly alertsOutbreakMapTooltip = 'Mapa do radar';
  readonly alertsRadarMapTooltip = 'Mapa do radar';
  readonly alertsTitle = 'Alertas e lembretes';
  readonly outbreakCheckAbsent = 'Verifiquei: ausente';
  readonly outbreakCheckPresent = 'Verifiquei: presente';
  readonly outbreakCheckThanks = 'Obrigado! A sua verificação reforça o radar.';
  readonly satAlertExplainFlooding =
    'Foi detetada água parada na parcela. Verifica a drenagem: um excesso de água prolongado asfixia as raízes.';
  readonly satAlertExplainNdviDrop =
    'O vigor caiu em relação às medições anteriores. Procura a causa no campo (doença, praga, falta de água) e intervém se for preciso.';
  readonly satAlertExplainWaterStress =
    'A humidade do solo está baixa: a cultura tem provavelmente falta de água. Considera regar, se for possível.';
  readonly satHealthDetailIntro =
    'Síntese de satélite indicativa (radar Sentinel-1 + ótica Sentinel-2). A confirmar no campo.';
  readonly satHealthDetailSources =
    'Fontes: Sentinel-2 (ótica) e Sentinel-1 (radar) — programa Copernicus. Valores indicativos.';
  readonly satHealthDetailTitle = 'Saúde da parcela';
  readonly satHealthNdviFactor =
    'O NDVI (Sentinel-2) mede o vigor da vegetação: quanto mais alto, mais denso e ativo o coberto. Uma queda súbita indica stress (doença, falta de água, praga).';
  readonly satHealthNdviFactorHeading = 'Vigor do coberto (NDVI)';
  readonly satHealthRadarFactor =
    'O radar (Sentinel-1) vê através das nuvens: estima a humidade do solo e deteta água parada. Solo demasiado seco indica stress hídrico; água parada, risco de asfixia radicular.';
  readonly satHealthRadarFactorHeading = 'Humidade & inundação (radar)';
  /**
   * The sensorAdvice texts are short orders for a measured value that is out of range: what it
   * means, a dash, what to do. They cover only the side that calls for action, such as high
   * humidity of the air or high salinity.
   */
  readonly sensorAdviceAirHumidityHigh =
    'Humidade elevada: risco de fungos — vigia as folhas (manchas).';
  readonly sensorAdviceMoistureHigh = 'Excesso de água — suspende a rega, verifica a drenagem.';
  readonly sensorAdviceMoistureLow = 'Stress hídrico provável — rega sem demora.';
  readonly sensorAdvicePhAcidic = 'Solo ácido — considera uma calagem (cal/dolomite).';
  readonly sensorAdvicePhAlkaline =
    'Solo básico — aplica matéria orgânica; alguns nutrientes ficam bloqueados.';
  readonly sensorAdviceSalinityHigh =
    'Salinidade elevada — lava o solo com água doce e revê a fertilização.';
  readonly sensorStatusOffline = 'Sem ligação';
  readonly sensorStatusOnline = 'Em linha';
  readonly sensorStatusStale = 'Silencioso';
  /**
   * The outbreak levels rise from watch to alert to critical. The order of these lines is that of
   * the keys, so a colour scale or a sort must not be based on it.
   */
  readonly outbreakLevelAlert = 'Alerta';
  readonly outbreakLevelCritical = 'Crítico';
  readonly outbreakLevelWatch = 'A vigiar';
  readonly outbreakMapEmptyBody =
    'Nenhuma zona de alerta por perto de momento. O mapa vai-se preenchendo quando vários produtores sinalizam a mesma doença.';
  readonly outbreakMapEmptyTitle = 'Nenhum foco sinalizado';
  readonly outbreakMapTitle = 'Mapa do radar';
  readonly alertSeverityCritical = 'Crítico';
  readonly alertSeverityInfo = 'Informação';
  readonly alertSeverityWarning = 'Moderado';
  /**
   * The three explanations go with satHealthGood, satHealthPoor and satHealthWatch. Good asks for
   * nothing, watch for a look at the parcel, and poor for a visit soon.
   */
  readonly satHealthExplainGood =
    'O coberto está vigoroso e a água do solo está bem: nada de preocupante do lado do satélite. Continua o acompanhamento habitual.';
  readonly satHealthExplainPoor =
    'Somam-se vários sinais desfavoráveis (vigor baixo e/ou stress hídrico, ou mesmo inundação). Recomenda-se uma visita ao campo em breve.';
  readonly satHealthExplainWatch =
    'Um sinal merece atenção (vigor ou água). Não é crítico, mas vai ver a parcela para confirmar e antecipar.';
  readonly sensorsEmpty = 'Nenhum sensor. Sincronize para obter as medições.';
  readonly sensorsRemoveAction = 'Remover este sensor';
  readonly financeAddExpense = 'Adicionar uma despesa';
  readonly financeBreakdownTitle = 'Repartição dos custos';
  readonly financeCashFlowTitle = 'Tesouraria mensal';
  readonly financeDashboardTitle = 'Painel financeiro';
  /**
   * The financeDef texts explain how each figure is worked out. With an income of 1 000 000,
   * variable costs of 600 000 and fixed costs of 150 000, the gross margin is 400 000 and the net
   * result 250 000. The calculations have to follow these definitions, since the user reads them
   * beside the figures.
   */
  readonly financeDefCashFlow = 'Receitas − despesas do mês.';
  readonly financeDefCategory = 'Total gasto nesta categoria durante o período.';
  readonly financeDefExpenses = 'Soma de todas as suas despesas: custos variáveis + custos fixos.';
  readonly financeDefGrossMargin =
    'Receita − custos variáveis (sementes, adubo, mão de obra…). Mede a rentabilidade da cultura.';
  readonly financeDefIncome =
    'Soma de todas as suas receitas (vendas, subsídios, serviços) durante o período.';
  readonly financeDefNetResult =
    'Receita − todos os custos (variáveis e fixos). O que realmente lhe resta.';
  /**
   * Counts only the variable costs tied to the parcel. Fixed costs are not spread over the
   * parcels, so the sum of these margins is not the net result.
   */
  readonly financeDefParcelMargin = 'Receita − custos variáveis associados a esta parcela.';
  readonly financeEmptyMessage =
    'Registe as suas despesas e receitas para acompanhar a sua rentabilidade.';
  readonly financeEmptyTitle = 'Nenhum movimento';
  readonly financeExportCsv = 'Exportar CSV';
  readonly financeExportDone = 'Movimentos exportados';
  readonly financeExportMenuTooltip = 'Exportar';
  readonly financeKpiExpenses = 'Custos';
  readonly financeKpiGrossMargin = 'Margem bruta';
  readonly financeKpiIncome = 'Receita';
  readonly financeKpiNetResult = 'Resultado líquido';
  readonly financeMarginByParcel = 'Margem bruta por parcela';
  readonly financeMarginRate = 'Taxa de margem';
  readonly financePeriod12m = '12 meses';
  readonly financePeriodAll = 'Tudo';
  readonly financePeriodMonth = 'Este mês';
  readonly financePeriodYear = 'Este ano';
  readonly financeRecentTitle = 'Movimentos recentes';
  readonly financeReportIncomeStatement = 'Demonstração de resultados';
  /**
   * The categories mix income and expenses in the order of their keys. Credit received and loan
   * repayment need special care: financeStatementNote says that they move cash without being
   * income or cost.
   */
  readonly finCatCooperativeDues = 'Quota da cooperativa';
  readonly finCatCreditReceived = 'Crédito recebido';
  readonly finCatCropProtection = 'Produtos fitossanitários';
  readonly finCatCropSales = 'Venda da colheita';
  readonly finCatDepreciation = 'Amortização';
  readonly finCatFertilizer = 'Adubos';
  readonly finCatFinancialCharges = 'Encargos financeiros';
  readonly finCatInsurance = 'Seguros';
  readonly finCatIrrigation = 'Rega';
  readonly finCatLabor = 'Mão de obra';
  readonly finCatLandRent = 'Terra / arrendamento';
  readonly finCatLoanRepayment = 'Reembolso de crédito';
  readonly finCatMechanization = 'Mecanização';
  readonly finCatOtherExpense = 'Outras despesas';
  readonly finCatOtherIncome = 'Outras receitas';
  readonly finCatSeeds = 'Sementes';
  readonly finCatServices = 'Prestação de serviços';
  readonly finCatSubsidies = 'Subsídios';
  readonly finCatTransport = 'Transporte';
  readonly financeStatementCashFlow = 'Variação de tesouraria';
  readonly financeStatementCashIn = 'Recebimentos';
  readonly financeStatementCashOut = 'Pagamentos';
  readonly financeStatementEmpty =
    'Nenhum movimento neste período. Escolha outro período ou registe as suas despesas e vendas em Finanças.';
  readonly financeStatementFixed = 'Custos fixos';
  readonly financeStatementGrossMargin = 'Margem bruta';
  readonly financeStatementIncome = 'Receitas de exploração';
  readonly financeStatementMonth = 'Mês';
  readonly financeStatementNetResult = 'Resultado líquido';
  /**
   * Explains why the cash figures and the result can differ. A loan of 500 000 raises the cash by
   * that amount and leaves the income unchanged; repaying 100 000 of it lowers the cash, and only
   * the interest counts as a cost.
   */
  readonly financeStatementNote =
    'Referência OHADA/RICA: um crédito recebido não é uma receita e o reembolso do capital não é um custo (só os juros o são) — ambos contam na tesouraria.';
  readonly financeStatementParcels = 'Margem por parcela';
  readonly financeStatementPdf = 'Descarregar o PDF';
  readonly financeStatementQuarter = 'Trimestre';
  readonly financeStatementSemester = 'Semestre';
  readonly financeStatementShare = 'Partilhar o balanço';
  readonly financeStatementTitle = 'Balanço financeiro';
  readonly financeStatementVariable = 'Custos variáveis';
  readonly financeStatementYear = 'Ano';
  readonly financeBudgetActual = 'Realizado';
  readonly financeBudgetAddLine = 'Adicionar uma linha';
  /**
   * Concerns a single financial year. financePrevYear and financeNextYear lead to others, which
   * may well have budget lines.
   */
  readonly financeBudgetEmpty = 'Nenhuma linha de orçamento para este exercício.';
  readonly financeBudgetOver = 'Acima do orçamento';
  readonly financeBudgetPlanned = 'Previsto';
  readonly financeBudgetTitle = 'Orçamento';
  readonly financeBudgetVariance = 'Desvio';
  readonly financeFieldAmount = 'Montante (GNF)';
  readonly financeFieldCategory = 'Categoria';
  readonly financeNextYear = 'Exercício seguinte';
  readonly financePrevYear = 'Exercício anterior';
  readonly financeReportBudget = 'Orçamento vs realizado';
  readonly actionAddProduct = 'Adicionar um produto';
  readonly actionExportCsv = 'Exportar (CSV)';
  readonly alertExpired = 'Fora de validade';
  /**
   * A product whose date is near but not past; alertExpired is for one past its date. In the same
   * way alertLowStock still leaves something to use, while alertOutOfStock means that nothing is
   * left.
   */
  readonly alertExpiringSoon = 'Validade a terminar';
  readonly alertLowStock = 'Stock baixo';
  readonly alertOutOfStock = 'Rutura de stock';
  readonly exportDone = 'Inventário exportado';
  readonly inputsEmptyMessage = 'Adicione os seus produtos para acompanhar os stocks e as doses.';
  readonly inputsEmptyTitle = 'Nenhum insumo';
  readonly inputsStatCritical = 'A reabastecer';
  readonly inventoryStatInputs = 'Insumos';
  readonly inventoryStatToWatch = 'A vigiar';
  readonly actionRecordEntry = 'Entrada';
  readonly actionRecordExit = 'Saída';
  readonly categoryFertilizer = 'Adubo';
  readonly categoryHerbicide = 'Herbicida';
  readonly categoryOther = 'Outro';
  readonly categoryPesticide = 'Pesticida';
  readonly categorySeed = 'Semente';
  readonly inputUnitKg = 'kg';
  readonly inputUnitLiters = 'L';
  readonly financeAssetFormTitle = 'Novo investimento';
  readonly financeFieldAcquisition = 'Valor de aquisição (GNF)';
  readonly financeFieldDate = 'Data';
  readonly financeFieldLabel = 'Designação';
  readonly financeFieldResidual = 'Valor residual (GNF, opcional)';
  readonly financeFieldUsefulLife = 'Vida útil (anos)';
  /**
   * The residual value may equal the purchase value, and then nothing is depreciated. Only a
   * larger one is refused, because the yearly depreciation would become negative.
   */
  readonly financeInvalidResidual = 'Residual inválido (≤ aquisição)';
  readonly financeInvalidYears = 'Duração inválida';
  readonly financeAnnualDepreciation = 'Amortização anual';
  readonly financeAssetsEmpty = 'Nenhum investimento registado.';
  readonly financeAssetsTitle = 'Investimentos';
  readonly financeBookValue = 'Valor líquido';
  readonly financeDeleteAssetTitle = 'Eliminar este investimento?';
  readonly financeScheduleDepreciation = 'Amortização';
  /**
   * Linear means the same amount every year: purchase value less residual value, divided by the
   * years of use. For 1 200 000, 200 000 and 5 years that is 200 000 a year, and the book value
   * falls from 1 200 000 to 200 000.
   */
  readonly financeScheduleTitle = 'Plano de amortização (linear)';
  readonly financeScheduleYear = 'Ano';
  readonly financeAmountInvalid = 'Montante inválido';
  readonly financeDeleteTxTitle = 'Eliminar este movimento?';
  readonly financeEditTitle = 'Alterar o movimento';
  readonly financeFieldParcel = 'Parcela';
  readonly financeFlowExpense = 'Despesa';
  readonly financeFlowIncome = 'Receita';
  readonly financeNewTitle = 'Novo movimento';
  readonly financeCostFixed = 'Fixo';
  readonly financeCostVariable = 'Variável';
  readonly financeReportDisclaimer =
    'Dados declarados pelo produtor — documento indicativo, não substitui uma contabilidade certificada.';
  readonly financeStatementCash = 'Tesouraria';
  /**
   * This line and the next start with 'dos quais' because they break down the line above them: the
   * credit is part of the cash received and the repaid capital part of the cash paid. They must
   * not be added to those totals again.
   */
  readonly financeStatementCredit = 'dos quais crédito recebido';
  readonly financeStatementRepayment = 'dos quais capital reembolsado';
  readonly doseCalculatorTitle = 'Calculadora de dose';
  readonly doseTotalResult = 'Dose total recomendada';
  /**
   * The area is asked for in m² while fieldDosePerHa speaks of hectares, and one hectare is 10 000
   * m². At 200 kg per hectare, a plot of 2 500 m² needs 50 kg, so the total has to include that
   * conversion.
   */
  readonly fieldAreaM2 = 'Área (m²)';
  readonly fieldDosePerHa = 'Dose por hectare';
  readonly fieldExpiryDate = 'Data de validade';
  readonly fieldInitialStock = 'Stock inicial';
  readonly fieldProductName = 'Nome do produto';
  readonly financeDetailContributors = 'Movimentos incluídos';
  readonly financeDetailEmpty = 'Nenhum movimento neste período.';
  readonly recordMovementTitle = 'Movimento de stock';
  readonly stockLabel = 'Stock';
  readonly comparisonMarketLabel = 'Mercado';
  readonly fieldPrefecture = 'Prefeitura';
  readonly granDay = 'Dia';
  readonly granHour = 'Hora';
  readonly granMonth = 'Mês';
  readonly granWeek = 'Semana';
  readonly granYear = 'Ano';
  readonly marketCompareBest = 'Melhor preço de venda';
  readonly marketCompareColPrice = 'Preço mediano';
  readonly marketCompareColTrend = 'Tendência';
  readonly marketCompareNone = 'Não há registos validados suficientes para comparar.';
  readonly marketCompareTitle = 'Comparar os mercados';
  /**
   * Three origins of a price, from the most to the least checked: validated by the network, noted
   * by the user, or a mere reference. The hint has to match the price shown, because the reader
   * judges the price by it.
   */
  readonly marketNetworkHint = 'Preço da rede (validado)';
  readonly marketNoObservation = 'Nenhum registo. Registe um preço visto no mercado.';
  readonly marketObservedHint = 'Os seus registos';
  readonly marketReferenceHint = 'Referência indicativa';
  readonly marketRevenuePerHa = 'Receita bruta indicativa / ha';
  readonly marketStatMax = 'máx';
  readonly marketStatMedian = 'mediana';
  readonly marketStatMin = 'mín';
  readonly priceAllPrefectures = 'Todas as prefeituras';
  readonly priceByPrefecture = 'Por prefeitura';
  readonly priceFieldMarket = 'Mercado';
  /**
   * A trend needs two points in time. Several readings on the same day count as one day, so they
   * do not satisfy the message.
   */
  readonly priceHistoryNeedMore = 'Introduza pelo menos 2 dias de registos para ver a tendência.';
  readonly priceHistorySource = 'Preço mediano, todos os mercados';
  readonly priceHistoryTitle = 'Evolução dos preços';
  /**
   * Starts with a slash because it is joined to an amount, as in '5000/kg'. The long forms such as
   * priceUnitPerKg are for choosing the unit in a form, and the other short ones follow further
   * down.
   */
  readonly priceUnitShortPerKg = '/kg';
  readonly revenueDisclaimer = 'Estimativa bruta: produção (FAO) × preço. Sem custos. A validar.';
  readonly actionRemovePhoto = 'Retirar a fotografia';
  readonly emailInvalid = 'E-mail inválido';
  readonly fieldContactEmail = 'E-mail de contacto (opcional)';
  readonly fieldContactPhone = 'Telefone de contacto';
  readonly fieldDescription = 'Descrição (opcional)';
  readonly fieldLocation = 'Local';
  readonly listingAddPhoto = 'Adicionar uma fotografia';
  /**
   * A buyer states the quantity wanted and the price offered, while listingSellHint asks a seller
   * for the quantity available and the price asked. The same fields change their meaning with the
   * type of listing.
   */
  readonly listingBuyHint =
    'Quer comprar: indique a quantidade procurada e o preço proposto. Não é preciso ser agricultor.';
  readonly listingDescriptionHint =
    'Descreva o produto: variedade, qualidade, embalagem, disponibilidade…';
  readonly listingFormTitle = 'Novo anúncio';
  readonly listingPhotoGallery = 'Galeria';
  readonly listingPhotos = 'Fotografias';
  readonly listingQualityBlockedTitle = 'Anúncio a corrigir';
  /**
   * Demanded of sale listings only, as the reason given shows: the goods have to be seen. A
   * request to buy has nothing to photograph.
   */
  readonly listingQualityMissingPhoto =
    'Adicione pelo menos uma fotografia: um anúncio de venda deve mostrar o produto.';
  readonly listingQualityPrice = 'O preço introduzido parece incorreto. Verifique-o.';
  readonly listingQualityProhibited =
    'A descrição menciona um produto cuja venda é proibida na aplicação.';
  readonly listingQualityQuantity = 'A quantidade introduzida parece incorreta. Verifique-a.';
  readonly listingSellHint =
    'Está a vender a sua colheita: indique a quantidade disponível e o preço pedido.';
  readonly listingTypeBuy = 'Procuro';
  readonly listingTypeSell = 'Vendo';
  readonly photoSourceCamera = 'Câmara';
  readonly priceInvalid = 'Preço inválido.';
  readonly priceUnitLabel = 'Unidade';
  readonly priceUnitPerKg = 'por kg';
  readonly priceUnitPerLiter = 'por litro';
  readonly priceUnitPerPiece = 'por unidade';
  readonly priceUnitPerSack = 'por saco';
  /**
   * On the receipt the gross amount is divided into the commission and what the seller gets. With
   * 100 000 and a commission of 3 000, the line of escrowSellerNet would be 97 000.
   */
  readonly escrowAmountGross = 'Montante';
  readonly escrowCommissionLine = 'Comissão Kalimbora';
  readonly escrowConfirmDeliveryAction = 'Confirmar a receção';
  readonly escrowDoneMessage = 'Os fundos foram pagos ao vendedor. Obrigado por usar a Kalimbora!';
  readonly escrowDoneTitle = 'Venda concluída';
  readonly escrowFailedTitle = 'O pagamento não foi concluído';
  readonly escrowFinishAction = 'Terminar';
  /**
   * While the money is held, it reaches the seller only after the buyer confirms the delivery.
   * escrowDoneMessage must therefore not appear before that confirmation, because it says that the
   * seller has been paid.
   */
  readonly escrowHeldMessage =
    'O seu pagamento está seguro. Confirme a receção para libertar os fundos para o vendedor.';
  readonly escrowHeldTitle = 'Fundos em caução';
  readonly escrowPayerPhoneLabel = 'Número Mobile Money';
  readonly escrowPaymentTitle = 'Pagamento seguro';
  readonly escrowPhoneRequired = 'Número Mobile Money obrigatório.';
  readonly escrowReceiptAction = 'Comprovativo PDF';
  readonly escrowRetryAction = 'Tentar novamente';
  readonly escrowSecureNote =
    'Pagamento em caução, libertado para o vendedor após a confirmação da receção.';
  readonly escrowSellerNet = 'Pago ao vendedor';
  readonly saleReceiptAmounts = 'Montantes';
  readonly saleReceiptBuyer = 'Comprador';
  readonly saleReceiptLegalEscrow =
    'Pagamento garantido por caução; comissão cobrada pela Kalimbora sobre a transação.';
  readonly saleReceiptParties = 'Partes';
  readonly saleReceiptSeller = 'Vendedor';
  readonly saleReceiptStatus = 'Estado';
  readonly saleReceiptTitle = 'Comprovativo de venda';
  readonly actionAddListing = 'Publicar um anúncio';
  readonly actionCloseListing = 'Encerrar';
  readonly filterActiveOnly = 'Só ativos';
  readonly filterBuy = 'Compras';
  readonly filterCropAll = 'Todas as culturas';
  readonly filterReset = 'Repor';
  readonly filterSell = 'Vendas';
  readonly listingsEmptyMessage = 'Publique uma oferta de venda ou um pedido de compra.';
  readonly listingsEmptyTitle = 'Nenhum anúncio';
  /**
   * Listings exist, but the search or the filters leave none. listingsEmptyMessage is for the case
   * where nothing has been published, and it invites the user to publish something.
   */
  readonly listingsNoMatch = 'Nenhum anúncio corresponde à sua pesquisa.';
  readonly marketListingsBanner =
    'Os seus anúncios. Contacto por telefone (sem pagamento integrado).';
  readonly marketRegionEmpty = 'Ainda não há anúncios na sua região.';
  readonly marketRegionHint = 'Publicados por outros agricultores.';
  readonly marketRegionLoadMore = 'Carregar mais anúncios';
  readonly marketRegionRetry = 'Tentar novamente';
  readonly marketRegionTitle = 'Anúncios da região';
  readonly marketSearchHint = 'Pesquisar (localidade, nota)…';
  readonly sortPriceAsc = 'Preço crescente';
  readonly sortPriceDesc = 'Preço decrescente';
  readonly sortRecent = 'Mais recentes';
  readonly cropCategoryCashTree = 'Cultura perene';
  readonly cropCategoryCereal = 'Cereal';
  readonly cropCategoryFruit = 'Fruta';
  readonly cropCategoryLegume = 'Leguminosa';
  readonly cropCategoryTuber = 'Tubérculo';
  readonly cropCategoryVegetable = 'Horticultura';
  readonly filterMyCrops = 'As minhas culturas';
  readonly marketReferenceBanner =
    'Preços indicativos a validar — referências para negociar, não são preços oficiais.';
  readonly priceAlertDrop = 'em baixa';
  readonly priceAlertRise = 'em alta';
  /**
   * The 20 % is written into the text and has to match the limit used to pick the alerts. A price
   * going from 10 000 to 12 000 has risen by exactly 20 % and belongs in the list, since the sign
   * is ≥. Only validated readings count.
   */
  readonly priceAlertsCaption = 'Variação forte (≥ 20 %) entre os dois últimos registos validados.';
  readonly priceAlertsTitle = 'Alertas de variação';
  readonly priceNoMatch = 'Nenhuma cultura encontrada';
  readonly priceNoMatchHint = 'Experimente outro nome ou outra categoria.';
  /**
   * For the filter on the user's own crops when no crops have been linked to parcels. priceNoMatch
   * with its hint is for a search that finds nothing, where another word may help.
   */
  readonly priceNoMatchMine =
    'Adicione as suas culturas às suas parcelas para acompanhar os preços.';
  readonly priceSearchHint = 'Pesquisar uma cultura';
  readonly priceSearchClear = 'Limpar a pesquisa';
  readonly validationOpenAction = 'Fila de validação';
  readonly actionAddToCart = 'Adicionar ao carrinho';
  readonly actionReportListing = 'Sinalizar o anúncio';
  readonly cartInCart = 'No carrinho';
  readonly contactCopied = 'Número copiado';
  /**
   * The seller's phone stays hidden until the listing has been put in the cart and confirmed.
   * cartEmptyHint explains the same rule from the side of the cart, so the two have to change
   * together.
   */
  readonly contactLockedHint = 'Adicione ao carrinho e valide para ver o telefone do vendedor.';
  readonly emailCopied = 'E-mail copiado';
  readonly listingDescriptionTitle = 'Descrição';
  readonly listingDetailContact = 'Contacto do vendedor';
  readonly listingStatusClosed = 'Encerrado';
  readonly marketMineBadge = 'O meu anúncio';
  /**
   * Ages of 0 and 1 day have words of their own. Later ones go through listingAgeDays and
   * listingAgeWeeks, which write a number.
   */
  readonly listingAgeToday = 'Hoje';
  readonly listingAgeYesterday = 'Ontem';
  readonly priceUnitShortPerLiter = '/L';
  readonly priceUnitShortPerPiece = '/unidade';
  readonly priceUnitShortPerSack = '/saco';
  readonly roleAgent = 'Agente de recolha';
  readonly roleSupervisor = 'Supervisor';
  /**
   * The trend words are the same as priceAlertDrop and priceAlertRise, but the trend also has a
   * stable state. The alerts need none, since a price that has barely moved raises no alert.
   */
  readonly trendFalling = 'em baixa';
  readonly trendRising = 'em alta';
  readonly trendStable = 'estável';
  readonly listingReportConfirm =
    'Anúncio sinalizado. Obrigado — os nossos moderadores vão verificar.';
  readonly listingReportReasonMisleading = 'Anúncio enganador';
  readonly listingReportReasonOther = 'Outro';
  readonly listingReportReasonPoorQuality = 'Má qualidade / não conforme';
  readonly listingReportReasonProhibited = 'Produto proibido para venda';
  readonly listingReportReasonScam = 'Burla ou fraude';
  readonly listingReportReasonSpam = 'Spam ou publicidade';
  readonly listingReportSubtitle = 'Porque está a sinalizar este anúncio?';
  readonly listingReportTitle = 'Sinalizar este anúncio';
  readonly actionAddObservation = 'Registar um preço';
  readonly collectorSpaceSubtitle =
    'Os teus registos de preços alimentam as referências de toda a comunidade.';
  readonly collectorSpaceTitle = 'Espaço do agente de recolha';
  readonly collectorStatMarkets = 'Mercados cobertos';
  readonly collectorStatsTitle = 'O meu painel';
  readonly collectorStatWeek = 'Esta semana';
  /**
   * A reading is pending until a supervisor validates or rejects it. priceStatusRejected completes
   * the set further down.
   */
  readonly priceStatusPending = 'Pendente';
  readonly priceStatusValidated = 'Validado';
  readonly revenueEmptyMessage = 'Associe uma cultura a uma parcela para estimar as suas receitas.';
  readonly revenueEmptyTitle = 'Nenhuma cultura associada';
  readonly revenueHowTitle = 'Como é calculada esta receita?';
  readonly revenuePriceObserved = 'preço observado';
  readonly revenuePriceReference = 'referência a validar';
  /**
   * The last remark on how the income is worked out: the figure is gross, before seeds, labour and
   * transport. Without it the reader could take the amount for a profit.
   */
  readonly revenueStepCosts =
    'Receita BRUTA: sem custos (sementes, mão de obra, transporte). Valor indicativo, a validar.';
  readonly revenueTotalLabel = 'Receita bruta estimada (todas as parcelas)';
  readonly actionReject = 'Rejeitar';
  readonly actionValidate = 'Validar';
  readonly rejectReasonHint = 'Porque é rejeitado este registo?';
  readonly rejectReasonTitle = 'Motivo da rejeição';
  readonly validationAnomalyNote = 'Sinalizada como anomalia (desvio forte vs histórico).';
  readonly validationQueueEmpty = 'Nenhum registo à espera de validação.';
  readonly validationQueueTitle = 'Validação dos preços';
  readonly actionDeleteMyReview = 'Eliminar a minha avaliação';
  readonly actionEditMyReview = 'Alterar a minha avaliação';
  readonly actionReportReview = 'Sinalizar';
  readonly myReviewBadge = 'A sua avaliação';
  readonly noReviewsYet = 'Ainda não há avaliações para este vendedor.';
  readonly reviewReportedConfirm = 'Avaliação sinalizada. Obrigado.';
  readonly sellerReputationTitle = 'Reputação do vendedor';
  readonly actionRemoveFromCart = 'Retirar';
  readonly cartEmpty = 'O seu carrinho está vazio.';
  readonly cartEmptyHint = 'Adicione anúncios para desbloquear os contactos dos vendedores.';
  readonly cartTitle = 'O meu carrinho';
  readonly cartTotalEstimate = 'Total estimado';
  readonly escrowPayAction = 'Pagar em segurança';
  readonly fieldObservedDate = 'Data do registo';
  readonly fieldSubPrefecture = 'Subprefeitura (cidade)';
  readonly priceFormTitle = 'Preço observado';
  readonly priceReadingGpsNote = 'Posição GPS anexada automaticamente, se disponível.';
  readonly priceReadingPhoto = 'Fotografia do registo (opcional)';
  readonly priceReadingPhotoTaken = 'Fotografia adicionada';
  readonly actionRateSeller = 'Avaliar este vendedor';
  readonly actionSubmitReview = 'Publicar a avaliação';
  readonly ratingRequired = 'Escolha uma nota.';
  readonly reviewCommentHint = 'Partilhe a sua experiência: qualidade, pontualidade, seriedade…';
  readonly reviewCommentLabel = 'Comentário (opcional)';
  readonly reviewRatingLabel = 'A sua nota';
  /**
   * The counters need the network, but readings are still accepted and sent at the next
   * synchronisation. The text says so, to keep the agent from entering them twice.
   */
  readonly collectorStatsOffline =
    'Contadores indisponíveis sem ligação — os teus registos serão enviados na próxima sincronização.';
  readonly supervisorCollectorsTitle = 'Os meus agentes de recolha';
  /**
   * The window of 30 days is part of the title, and supervisorNoMarkets and marketNetworkDetail
   * name it as well. A different window means changing each of these texts.
   */
  readonly supervisorMarketsTitle = 'Mercados cobertos (30 d)';
  readonly supervisorNoCollectors =
    'Ainda não há agentes de recolha — as contas são criadas na consola.';
  readonly supervisorNoMarkets = 'Nenhum mercado coberto nos últimos 30 dias.';
  readonly supervisorSpaceTitle = 'Espaço do supervisor';
  readonly supervisorQueueEmpty = 'Nenhum registo pendente. A fila de validação está em dia.';
  readonly supervisorQueueTitle = 'Registos a validar';
  readonly supervisorRejectAction = 'Rejeitar';
  readonly supervisorRejectNote = 'Motivo (visível para o agente de recolha)';
  readonly supervisorRejectTitle = 'Rejeitar este registo?';
  readonly supervisorValidate = 'Validar';
  readonly sellerMyListings = 'Os meus anúncios';
  readonly sellerOrdersSoon = 'As encomendas e as receitas chegarão com o pagamento seguro.';
  readonly sellerSpaceListingsTab = 'Anúncios';
  readonly sellerStatActive = 'Ativos';
  readonly sellerStatValue = 'Valor à venda';
  readonly collectorMyReadings = 'Os meus registos';
  readonly collectorNoReadings = 'Ainda não há registos. Adiciona o teu primeiro registo de preço.';
  /**
   * The readings shown are a local copy, so a status may be out of date: one shown as pending may
   * already have been decided.
   */
  readonly collectorReadingsOffline =
    'Sem ligação: cópia local — os estados de validação serão atualizados quando houver rede.';
  readonly priceStatusRejected = 'Rejeitado';
  readonly marketTabListings = 'Anúncios';
  readonly marketTabPrices = 'Preços';
  readonly marketTabRevenue = 'Receitas';
  readonly sellerSpaceTitle = 'Espaço do vendedor';
  readonly advisorActionDiagnosis = 'Diagnosticar por fotografia';
  readonly advisorActionFinance = 'Abrir as minhas finanças';
  readonly advisorActionMarket = 'Ver os preços do mercado';
  readonly advisorActionSensors = 'Ver os meus sensores';
  readonly advisorActionWater = 'Calcular a necessidade de água';
  readonly advisorAskButton = 'Perguntar';
  readonly advisorAskExpert = 'Perguntar ao especialista';
  readonly advisorAttachPhoto = 'Diagnosticar uma fotografia';
  readonly advisorDeleteConversation = 'Eliminar';
  readonly advisorDiagnosisAsk = 'Perguntar ao especialista o que fazer';
  readonly advisorDictate = 'Ditar a pergunta';
  readonly advisorDisclaimer = 'Conselhos indicativos — a validar com um agrónomo.';
  readonly advisorEmptyQuestion = 'Escreve uma pergunta.';
  readonly advisorEnrichedAction = 'Perguntar de novo';
  /**
   * Offered after an answer given offline, once the network is back. It concerns the last answer
   * only, and the button beside it is advisorEnrichedAction.
   */
  readonly advisorEnrichedAvailable =
    'Rede recuperada: o especialista online pode enriquecer a última resposta (fontes completas).';
  readonly advisorFeedbackHelpful = 'Útil';
  readonly advisorFeedbackNotHelpful = 'Pouco útil';
  readonly advisorFeedbackThanks = 'Obrigado pela sua opinião.';
  readonly advisorGroundedBadge = 'Resposta com fontes';
  readonly advisorHistoryDeleteTitle = 'Eliminar esta conversa?';
  readonly advisorIntro = 'Faz uma pergunta sobre as tuas culturas, o solo, a água, as doenças…';
  /**
   * Ends with a colon, since what the expert knows is listed after it. The list has to be added by
   * the caller, with a space in between.
   */
  readonly advisorKnowsPrefix = 'O especialista conhece:';
  readonly advisorListen = 'Ouvir';
  readonly advisorLocalBadge = 'Resposta local (offline) — qualidade reduzida';
  readonly advisorMicUnavailable = 'Microfone indisponível neste aparelho.';
  readonly advisorNewConversation = 'Nova conversa';
  readonly advisorNewConversationBody = 'Começar uma nova conversa? A atual fica no seu histórico.';
  readonly advisorNewConversationConfirm = 'Apagar';
  readonly advisorPhotoGallery = 'Escolher da galeria';
  readonly advisorProactiveTitle = 'Conselho do dia';
  readonly advisorQuestionHint = 'A tua pergunta agronómica…';
  readonly advisorReaskOnline = 'Perguntar de novo ao especialista online';
  readonly advisorReasoningTitle = 'Como pensei';
  readonly advisorScopePickTitle = 'Escolher uma parcela';
  readonly advisorScopeWholeFarm = 'Toda a exploração';
  readonly advisorShare = 'Partilhar esta resposta';
  /**
   * The one field made with a template: the address comes from product_web_address and is inserted
   * when the object is created. It needs no value from the caller, so it can be a field and not a
   * method.
   */
  readonly advisorShareVia = `Conselho do especialista Kalimbora (${productWebAddress})`;
  readonly advisorSourcesTitle = 'Fontes';
  readonly advisorStopDictation = 'Parar o ditado';
  readonly advisorStopReading = 'Parar';
  readonly advisorSuggestionsTitle = 'Sugestões';
  readonly advisorTakePhoto = 'Tirar uma fotografia';
  readonly advisorTitle = 'Especialista agrícola';
  /**
   * The opposite of advisorTreatmentWindow, which names a day. The 7 days are those of the
   * forecast and are repeated in treatmentNoneGood and treatmentSection.
   */
  readonly advisorTreatmentNone = 'Nenhuma janela de tratamento plenamente favorável em 7 dias';
  readonly invoiceBuyer = 'Comprador';
  /**
   * Stands in for the buyer's name when none was entered. It happens to be the same word as the
   * label above, but it is printed as a value.
   */
  readonly invoiceBuyerDefault = 'Comprador';
  readonly invoiceDone = 'Fatura gerada. Descarregue ou partilhe o PDF.';
  readonly invoiceGenerate = 'Gerar o PDF';
  readonly invoiceHint = 'Preencha o comprador e o artigo e depois descarregue a fatura em PDF.';
  readonly invoiceItem = 'Artigo';
  readonly invoiceItems = 'Artigos';
  readonly invoiceLegalPii = 'Dados pessoais tratados conforme a lei guineense L/2016/037/AN.';
  readonly invoiceLineTotal = 'Total da linha';
  readonly invoiceQuantity = 'Quantidade';
  readonly invoiceSellerLabel = 'Vendedor';
  readonly invoiceSellerYou = 'Você (produtor)';
  readonly invoiceThanks = 'Obrigado pela sua confiança. Este documento serve de fatura de venda.';
  readonly invoiceTitle = 'Fatura de venda';
  readonly invoiceTotal = 'Total a pagar';
  readonly invoiceTotalSection = 'Total';
  readonly invoiceUnitPrice = 'Preço unitário (GNF)';
  /**
   * The advisorCap texts are the list under advisorHelpTitle, one ability each. They make promises
   * about the assistant, so an ability that is removed or limited has to be removed or limited
   * here too.
   */
  readonly advisorCapActions =
    'Sugere o módulo certo no momento certo: rega, mercado, finanças, sensores…';
  readonly advisorCapAsk =
    'Responde às suas perguntas agrícolas com fontes verificadas (fichas Guiné + sites de confiança)';
  readonly advisorCapContext =
    'Conhece a sua exploração: culturas, áreas, margens, alertas de satélite — e a sua cooperativa, se tiver uma';
  readonly advisorCapMemory =
    'Guarda as suas conversas e compreende as perguntas seguintes: «e para o milho?» basta';
  /**
   * Says that the offline assistant has to be switched on in the settings first. The offlineLlm
   * texts below accompany that step, from the download to the test of the engine.
   */
  readonly advisorCapOffline =
    'Um assistente OFFLINE responde mesmo sem rede (a ativar nas definições)';
  readonly advisorCapPhoto =
    'Analisa uma fotografia de uma planta doente — o diagnóstico é feito NO telemóvel e depois o especialista aconselha o tratamento';
  readonly advisorCapScope =
    'Abrange toda a exploração ou UMA parcela: conhece então a sua cultura, a sua saúde e os últimos trabalhos';
  readonly advisorCapSell =
    'Redige um anúncio de venda COMPLETO e profissional («vendo 500 kg de arroz a 8000 GNF/kg»): adiciona as suas fotos e publica';
  readonly advisorCapSources =
    'Mostra as fontes por baixo de cada resposta — sabe de onde vem o conselho';
  readonly advisorCapTasks =
    'Propõe registar o que conta: «apliquei 50 kg de ureia» torna-se um registo no diário ou uma despesa, confirmado num toque';
  readonly advisorCapVoice =
    'Comanda-se pela voz: dite a pergunta (microfone) e ouça a resposta (altifalante)';
  readonly advisorHelpIntro = 'Muito mais do que um simples chat: eis todas as formas de o usar.';
  readonly advisorHelpTip =
    'Dica: quanto mais precisa for a sua pergunta (cultura, parcela, quantidades), mais útil será o conselho.';
  readonly advisorHelpTitle = 'Tudo o que o especialista sabe fazer';
  readonly offlineLlmDownloadConfirm = 'Descarregar';
  readonly offlineLlmDownloadTitle = 'Descarregar o assistente offline?';
  readonly offlineLlmFailed = 'A transferência falhou. Tente novamente (Wi-Fi recomendado).';
  readonly offlineLlmHint =
    'Descarregue o modelo IA para obter conselhos mesmo sem rede. Wi-Fi recomendado.';
  readonly offlineLlmModelLight = 'Leve (recomendado)';
  readonly offlineLlmModelStandard = 'Padrão (melhor qualidade)';
  readonly offlineLlmReady = 'Assistente offline instalado';
  readonly offlineLlmSection = 'Assistente offline';
  readonly offlineLlmSelfTest = 'Testar o motor';
  readonly offlineLlmSelfTestHint = 'Verifica o modelo e gera uma resposta de teste.';
  /**
   * Prepares the user for a wait of 1 to 2 minutes, so that the screen is not closed in the belief
   * that it has stopped.
   */
  readonly offlineLlmSelfTestRunning = 'Teste em curso… (1 a 2 minutos)';
  readonly offlineLlmSelfTestTitle = 'Diagnóstico do motor';
  /**
   * These three questions are optional, and the text says so. A listing therefore has to be
   * publishable without answers to them.
   */
  readonly advisorListingAskMinOrder = 'Encomenda mínima? ex. 50 kg (opcional)';
  readonly advisorListingAskQuality = 'Qualidade? ex. seco, triado (opcional)';
  readonly advisorListingAskVariety = 'Variedade / calibre? (opcional)';
  readonly advisorListingHint =
    'Anúncio redigido pelo especialista — adicione as suas fotografias e publique.';
  readonly advisorListingPublish = 'Rever e publicar';
  readonly advisorListingTitle = 'Anúncio pronto a publicar';
  readonly advisorReminderTitle = 'Lembrete agendado';
  readonly advisorTaskIgnore = 'Ignorar';
  readonly advisorTaskNoParcel = 'Cria primeiro uma parcela para registar esta ação.';
  readonly advisorTaskProposed = 'Ação proposta';
  readonly advisorTaskSaved = 'Guardado no teu diário.';
  readonly advisorSuggestDisease = 'Há risco de doença?';
  readonly advisorSuggestSell = 'Quando vender a minha colheita?';
  readonly advisorSuggestSoil = 'Como melhorar o meu solo?';
  readonly advisorHistoryEmptyBody =
    'As suas conversas com o agrónomo IA aparecerão aqui. Faça a sua primeira pergunta!';
  readonly advisorHistoryTitle = 'As minhas conversas';
  readonly actionAddApplication = 'Registar aplicação de produto';
  readonly actionAddClimate = 'Registar a meteorologia';
  readonly actionAddHarvest = 'Adicionar uma colheita';
  readonly actionAddIrrigation = 'Adicionar uma rega';
  readonly actionAddSoilTest = 'Adicionar uma análise de solo';
  readonly actionAskExpert = 'Perguntar ao especialista';
  readonly actionWaterNeed = 'Necessidade de água';
  readonly climateError = 'Meteorologia indisponível. Tente novamente.';
  readonly climateFetching = 'A obter a meteorologia…';
  readonly climateNoContour = 'Trace o contorno da parcela para localizar a meteorologia.';
  readonly climateSaved = 'Registo climático guardado.';
  readonly dossierAddDiagnosis = 'Diagnóstico sanitário';
  readonly dossierAddEvent = 'Adicionar um evento';
  readonly dossierCropSection = 'Ciclo da cultura';
  readonly dossierFinanceEmpty = 'Nenhum movimento associado a esta parcela.';
  readonly dossierJournalEmpty =
    'Nenhum evento. O acompanhamento (adubo, rega, saúde…) aparecerá aqui.';
  readonly dossierJournalSection = 'Diário agronómico';
  readonly dossierNdviBadge = 'Em breve';
  /**
   * No image because of clouds, which passes by itself. dossierNdviNoPolygon is the other reason
   * for an empty card, and that one the user can remove by drawing the contour.
   */
  readonly dossierNdviNoImage = 'Não há imagem recente sem nuvens (época das chuvas).';
  readonly dossierNdviNoPolygon = 'Delimite a parcela para ativar o acompanhamento por satélite.';
  readonly dossierNdviTitle = 'Vigor do coberto (NDVI)';
  readonly dossierNoCrop = 'Nenhuma cultura associada a esta parcela.';
  readonly dossierPdfAction = 'Relatório PDF';
  /**
   * Radar works through clouds, so this card can have values while the NDVI card has none. Its own
   * empty case is dossierRadarNoPass, when the satellite has not passed recently.
   */
  readonly dossierRadarHint = 'Visível mesmo sob nuvens (Sentinel-1).';
  readonly dossierRadarNoPass = 'Nenhuma passagem de radar recente.';
  readonly dossierRadarTitle = 'Humidade & inundação';
  readonly dossierSatHealthSubtitle = 'Síntese satélite (NDVI + radar)';
  readonly dossierSatHealthTitle = 'Saúde da parcela';
  readonly dossierSoilSection = 'Diagnóstico do solo';
  readonly dossierTerrainSubtitle = 'Dados abertos — indicativo, a confirmar';
  readonly dossierTerrainTitle = 'Contexto do terreno';
  readonly dossierYieldSection = 'Rendimento';
  readonly financeMarginPerHa = 'Margem bruta / ha';
  readonly floodFlooded = 'Parcela inundada';
  readonly floodNone = 'Nenhuma';
  readonly floodPartial = 'Parcial';
  readonly journalAddTitle = 'Tipo de evento';
  /**
   * The NDMI levels describe water and the NDRE levels below describe nitrogen, so 'Médio' appears
   * in both with a different sense. The name of the index has to stand next to the level.
   */
  readonly ndmiLevelDry = 'Seco';
  readonly ndmiLevelModerate = 'Médio';
  readonly ndmiLevelMoist = 'Húmido';
  readonly ndreLevelGood = 'Bom';
  readonly ndreLevelLow = 'Baixo';
  readonly ndreLevelModerate = 'Médio';
  /**
   * In lower case because it marks the end of an axis and is not a label on its own.
   */
  readonly ndviAxisNow = 'hoje';
  readonly ndviSource = 'Sentinel-2';
  readonly ndviVigorBare = 'Solo nu';
  readonly ndviVigorHigh = 'Bom';
  readonly ndviVigorLow = 'Baixo';
  readonly ndviVigorModerate = 'Moderado';
  readonly parcelDossierTitle = 'Ficha da parcela';
  readonly parcelViewOnMap = 'Ver no mapa';
  /**
   * One bar is one week and there are 13 of them, which is 91 days, in line with the 90 days of
   * the total. If the period changes, both numbers here and the title in rainSection have to
   * change.
   */
  readonly rainLegend = 'Uma barra = uma semana (últimas 13). Acumulado de 90 dias no centróide.';
  readonly rainSection = 'Pluviometria (90 dias)';
  readonly rainUnavailable = 'Histórico de chuva indisponível de momento.';
  readonly satHealthGood = 'Saudável';
  readonly satHealthPoor = 'Preocupante';
  readonly satHealthWatch = 'A vigiar';
  /**
   * The sign ③ shows the real order: before, during, after. The fields are sorted by key, which
   * puts 'after' first, so the screen has to arrange the three parts by their number.
   */
  readonly soilCycleAfter = '③ Depois — devolver ao solo';
  readonly soilCycleAfterNoHarvest = 'Introduz a colheita para estimar as exportações minerais.';
  readonly soilCycleAfterReco =
    'Devolve através dos resíduos, do composto/estrume e de uma adubação de manutenção.';
  readonly soilCycleAfterRotation =
    'Próxima época: uma leguminosa (amendoim, feijão-frade) repõe o azoto.';
  /**
   * Applied, needed and missing belong together: with a need of 120 kg and 80 kg applied, 40 kg
   * are missing, and soilCycleDuringReco puts that into words. When nothing is missing,
   * soilCycleDuringDone is the text.
   */
  readonly soilCycleApplied = 'Aplicado';
  readonly soilCycleBefore = '① Antes — preparar o solo';
  readonly soilCycleBeforeNoTest =
    'Nenhuma análise de solo. Introduz uma para um diagnóstico completo (pH, MO, N, P, K).';
  readonly soilCycleBeforeOk = 'Análise equilibrada — nenhum ponto de atenção importante.';
  readonly soilCycleDisclaimer = 'Referências FAO/IRAG indicativas — a confirmar com um agrónomo.';
  readonly soilCycleDuring = '② Durante — alimentar a cultura';
  readonly soilCycleDuringDone = 'Necessidade de adubo coberta para este ciclo.';
  readonly soilCycleDuringNoPlan =
    'Adiciona um plano de cultura para estimar a necessidade de adubo.';
  readonly soilCycleNeed = 'Necessidade';
  readonly soilCycleRemaining = 'Falta';
  readonly soilMoistureDry = 'Seco';
  readonly soilMoistureModerate = 'Médio';
  readonly soilMoistureWet = 'Húmido';
  /**
   * Explains the colours of the day marks: green to spray, amber for early morning in calm wind,
   * red to wait. treatmentNoneGood builds on it by sending the reader to the amber days.
   */
  readonly treatmentLegend =
    'Verde: tratar com confiança · âmbar: de manhã cedo, vento calmo · vermelho: adiar.';
  readonly treatmentNoneGood =
    'Nenhum dia totalmente favorável em 7 dias — mire nos dias âmbar de manhã cedo.';
  readonly treatmentSection = 'Janelas de tratamento (7 dias)';
  readonly treatmentUnavailable = 'Previsão indisponível de momento.';
  readonly yieldDeviationLabel = 'Desvio';
  readonly yieldEstimated = 'Estimado';
  readonly yieldNoCrop = 'Associe uma cultura para estimar a produção.';
  readonly yieldReal = 'Real';
  readonly yieldReferenceWarning = 'Estimativa indicativa (rendimentos FAO/IRAG a validar).';
  readonly zoneDeleteTitle = 'Eliminar esta zona?';
  readonly zoneNoActivity = 'Nenhuma intervenção registada nesta zona';
  readonly zonesEmpty =
    'Ainda não há zonas. Divide a parcela por cultura na versão web para acompanhar cada cultura separadamente.';
  readonly zonesSection = 'Divisão por culturas';
  readonly smsAlertCropStage = 'Fase da cultura';
  readonly smsAlertLowStock = 'Stock baixo';
  readonly smsAlertsLabel = 'Alertas por SMS';
  readonly smsAlertWeather = 'Meteorologia';
  readonly smsAlertWeeklyPlan = 'Plano semanal';
  /**
   * Shows how a message reads on the phone, for the preview under smsPreviewTitle. If the wording
   * of the messages sent changes, the examples have to follow, or the preview misleads.
   */
  readonly smsExampleCropStage = 'Kalimbora: há uma ação de cultura prevista esta semana.';
  readonly smsExampleInputLow = 'Kalimbora: stock de insumo baixo. Considera reabastecer.';
  readonly smsExampleWeather =
    'Kalimbora: alerta meteorológico hoje (chuva/vento). Adia os tratamentos.';
  readonly smsExampleWeeklyPlan = 'Kalimbora: o teu plano de cultura semanal está disponível.';
  readonly smsLanguageLabel = 'Idioma dos SMS';
  /**
   * Two things are needed before any message can arrive: a phone number and at least one alert
   * switched on. The text names both, because lacking either has the same effect.
   */
  readonly smsNotConfigured = 'Indique um número e ative pelo menos um alerta.';
  readonly smsPhoneLabel = 'Número de telefone';
  readonly smsPreviewTitle = 'Pré-visualização das mensagens';
  readonly smsSettingsHint = 'Receba os seus alertas por SMS, mesmo sem ligação à internet.';
  readonly smsSettingsTitle = 'Notificações SMS';
  readonly smsUnit = 'SMS';
  readonly supportCategoryAccount = 'Conta / início de sessão';
  readonly supportCategoryBug = 'Erro / mau funcionamento';
  readonly supportCategoryLabel = 'Tipo de problema';
  readonly supportCategoryOther = 'Outro';
  readonly supportCategoryPayment = 'Pagamento / mercado';
  readonly supportCategorySuggestion = 'Sugestão';
  readonly supportConfirm = 'Obrigado! A sua comunicação foi registada.';
  readonly supportContactLabel = 'Como podemos voltar a contactá-lo? (opcional)';
  readonly supportMessageHint = 'O que aconteceu?';
  readonly supportMessageLabel = 'Descrição';
  readonly supportSend = 'Enviar';
  readonly supportSubtitle =
    'Descreva o problema que encontrou: a nossa equipa vai recebê-lo e responder-lhe se for necessário.';
  readonly accountBilling = 'Faturação';
  readonly accountBillingSubtitle = 'Plano e recibos';
  readonly accountLoadError = 'Não foi possível carregar o perfil.';
  readonly accountProfileSubtitle = 'Nome, região, contactos';
  readonly accountProfileTitle = 'Perfil';
  readonly accountSettingsSubtitle = 'Tema, idioma, moeda, notificações';
  readonly accountTitle = 'A minha conta';
  readonly actionLogout = 'Terminar sessão';
  /**
   * Mentions the provisional password because an administrator may have issued the first one.
   * passwordChangeIntro explains in full that this is the place to replace it.
   */
  readonly passwordChangeSubtitle =
    'Retoma o controlo da tua palavra-passe (incluindo a provisória)';
  readonly passwordChangeTitle = 'Alterar a palavra-passe';
  readonly fieldDisplayName = 'Nome apresentado';
  readonly fieldDisplayNameHint = 'Ex. Mariama Camara';
  readonly fieldFarmType = 'Tipo de exploração';
  readonly fieldFarmTypeHelper = 'Ajuda o agrónomo IA a adaptar os conselhos à sua dimensão.';
  /**
   * Masculine for the type of farm; fieldRegionNone is feminine for the region. Each belongs to
   * its own field.
   */
  readonly fieldFarmTypeNone = 'Não indicado';
  readonly fieldPhone = 'Telefone';
  readonly fieldRegionNone = 'Não indicada';
  readonly profileEditTitle = 'Editar o perfil';
  readonly profilePhoneVia = 'Nas Definições';
  readonly profileSaved = 'Perfil atualizado.';
  readonly actionToggleTheme = 'Mudar o tema';
  readonly dashboardGetStarted = 'Primeiros passos';
  readonly dashboardGreeting = 'Olá';
  readonly dashboardModulesSection = 'Módulos';
  readonly dashboardSubtitle = 'As suas ferramentas para a época';
  readonly dashboardWelcomeSubtitle = 'Configure o seu espaço em poucos passos.';
  readonly dashboardWelcomeTitle = 'Bem-vindo ao Kalimbora';
  readonly homeTileListings = 'Anúncios ativos';
  readonly homeTileOutbreaks = 'Focos próximos';
  readonly billingComingSoon = 'Em breve';
  readonly billingCurrentBadge = 'Atual';
  readonly billingFreeDesc = 'Todas as funções básicas para acompanhar a sua exploração.';
  readonly billingPlanFreeTitle = 'Plano Gratuito';
  readonly billingPremiumDesc =
    'Funções avançadas a caminho: diagnóstico ilimitado, relatórios premium e mais.';
  readonly billingPremiumTitle = 'Premium';
  readonly billingReceiptsEmpty = 'Ainda não há recibos.';
  readonly billingReceiptsTitle = 'Recibos';
  readonly passwordChangeAction = 'Alterar a palavra-passe';
  readonly passwordChangedOk = 'Palavra-passe alterada.';
  readonly passwordChangeIntro =
    'Introduz a tua palavra-passe atual e depois a nova. Se o administrador te deu uma palavra-passe provisória, é aqui que a substituis pela tua.';
  readonly passwordConfirmLabel = 'Confirma a nova palavra-passe';
  readonly passwordConfirmMismatch = 'A confirmação não coincide.';
  readonly passwordCurrentLabel = 'Palavra-passe atual';
  readonly passwordNewLabel = 'Nova palavra-passe';
  readonly passwordPolicyHint = 'Pelo menos 8 caracteres.';
  readonly farmCropsSection = 'Culturas em curso';
  readonly farmEmptyMessage = 'Cartografe uma parcela para começar o acompanhamento.';
  readonly farmEmptyTitle = 'Nenhuma parcela';
  readonly farmParcelsSectionTitle = 'Parcelas';
  readonly farmStatAlerts = 'Alertas';
  readonly farmStatArea = 'Área';
  readonly farmStatCrops = 'Culturas';
  readonly farmStatParcels = 'Parcelas';
  readonly dashboardSeeAll = 'Ver tudo';
  readonly dashboardWatchSection = 'A vigiar';
  readonly farmOverviewSection = 'Visão geral da exploração';
  readonly homeWeekAdviceTitle = 'Conselho da semana';
  readonly liveTileSoilMoisture = 'Humidade do solo';
  readonly dashboardSectionExchanges = 'Trocas';
  readonly dashboardSectionTracking = 'Acompanhamento';
  readonly moreAccountSection = 'Conta & aplicação';
  readonly supportTitle = 'Comunicar um problema';
  readonly coopAccept = 'Aderir';
  readonly coopAllocated = 'Movimento repartido entre os membros.';
  readonly coopAllocateGo = 'Repartir';
  readonly coopAllocateHow = 'Método de repartição';
  readonly coopAllocateTitle = 'Repartir entre os membros';
  readonly coopAllocations = 'Créditos internos';
  /**
   * The four ways to divide an amount among members. Equal parts and social shares need no further
   * input, while the two others need a weight in kg or an area in m² for each member, as the
   * brackets say. Of 90 000 divided by deliveries of 1 000 and 2 000 kg, the members get 30 000
   * and 60 000.
   */
  readonly coopBasisEqual = 'Partes iguais entre todos os membros';
  readonly coopBasisShares = 'Na proporção das partes sociais';
  readonly coopBasisWeightsKg = 'Por tonelagem entregue (kg por membro)';
  readonly coopBasisWeightsM2 = 'Por áreas cultivadas (m² por membro)';
  readonly coopCreateAction = 'Criar a cooperativa';
  readonly coopCreateError = 'Ação impossível de momento. Verifica a tua ligação.';
  readonly coopCreateIntro =
    'Torna-se presidente e convida os membros pelo email da conta Kalimbora.';
  readonly coopCreateTitle = 'Criar uma cooperativa';
  /**
   * States the rule that matters most to members: joining leaves their own parcels, journal and
   * finances as they are. coopParcelsEmpty repeats for parcels that sharing does not change who
   * owns them.
   */
  readonly coopIntro =
    'Cada membro mantém o SEU espaço pessoal (parcelas, diário, finanças). A cooperativa é uma camada a mais: caixa comum, membros, compras em grupo.';
  readonly coopInvitations = 'Convites recebidos';
  readonly coopInviteAction = 'Convidar';
  readonly coopInvitedError =
    'Convite impossível: verifica o e-mail (conta existente, ainda não membro).';
  readonly coopInvitedOk = 'Convite enviado — o membro vai vê-lo no seu espaço.';
  readonly coopInviteLabel = 'Convidar um membro (e-mail OU telefone da conta)';
  readonly coopLedger = 'Caixa comum';
  readonly coopLedgerEmpty =
    'Ainda não há movimentos. Quotas, compras em grupo e vendas em grupo aparecerão aqui.';
  readonly coopMembers = 'Membros';
  readonly coopName = 'Nome da cooperativa';
  readonly coopNoInvitation =
    'Nenhum convite pendente. Pede ao presidente que te convide com o e-mail da tua conta.';
  readonly coopOffline = 'A cooperativa precisa de ligação. Tenta novamente quando tiveres rede.';
  /**
   * The two directions of a balance: this one means that the fund owes the member, the next that
   * the member owes the fund. They differ by a few letters in the key, and swapping them reverses
   * the debt.
   */
  readonly coopOwed = 'a caixa deve-lhe';
  readonly coopOwes = 'deve à caixa';
  readonly coopParcelMine = 'A minha parcela';
  readonly coopParcels = 'Parcelas da cooperativa';
  readonly coopParcelsEmpty =
    'Nenhuma parcela partilhada. Cada um pode partilhar as suas — a propriedade não muda.';
  readonly coopRemove = 'Retirar este membro';
  readonly coopRoleLabel = 'Função';
  readonly coopRoleMembre = 'Membro';
  readonly coopRolePresident = 'Presidente';
  readonly coopRoleTresorier = 'Tesoureiro/a';
  readonly coopSettle = 'Marcar como liquidada';
  readonly coopSharedOk = 'Parcela partilhada com a cooperativa.';
  readonly coopShareNone =
    'Todas as suas parcelas já estão partilhadas (ou ainda não traçou nenhuma).';
  readonly coopShareAction = 'Partilhar';
  readonly coopSharePickTitle = 'Partilhar uma das minhas parcelas';
  readonly coopTitle = 'A minha cooperativa';
  readonly coopTxAdd = 'Novo movimento';
  readonly coopTxAmount = 'Montante (GNF)';
  readonly coopTxLabel = 'Designação (opcional)';
  readonly coopTxSaved = 'Movimento registado na caixa.';
  readonly coopUnshare = 'Deixar de partilhar';
  /**
   * The reasons for reporting a community post. Listings have a set of their own, beginning with
   * listingReportReason, with cases such as fraud or poor quality that make no sense here.
   */
  readonly reportReasonHateOrEthnic = 'Ódio ou ataque étnico';
  readonly reportReasonOffTopic = 'Fora do tema (não agrícola)';
  readonly reportReasonOther = 'Outro';
  readonly reportReasonPersonalData = 'Dados pessoais de outra pessoa';
  readonly reportReasonPolitical = 'Político';
  readonly reportReasonReligious = 'Religioso';
  readonly reportReasonRomanceOrDating = 'Encontros / namoro';
  readonly reportReasonSpam = 'Spam / publicidade';
  readonly spaceCrops = 'Culturas';
  readonly spaceEquipment = 'Material';
  readonly spaceLivestock = 'Pecuária';
  readonly spaceMarket = 'Mercado agrícola';
  readonly spacePlantHealth = 'Saúde das plantas';
  readonly spaceTechniques = 'Técnicas & inovações';
  readonly spaceWaterIrrigation = 'Água & rega';
  readonly communityCharterAccept = 'Aceito a carta';
  /**
   * One text of three paragraphs, separated by blank lines written as \n\n. HTML folds line breaks
   * into spaces, so the view has to keep them through its style or split the text. It has to be
   * accepted with communityCharterAccept, and a change of the rules belongs here.
   */
  readonly communityCharterBody =
    'Este espaço serve para se informar e partilhar conselhos e experiências sobre agricultura, pecuária e mercado agrícola.\n\nProibido: discussões políticas, religiosas ou amorosas, ataques étnicos ou de ódio, spam e publicação de dados pessoais de terceiros (lei L/2016/037/AN).\n\nOs conteúdos sinalizados ou duvidosos são revistos por moderadores, que podem retirá-los.';
  readonly communityCharterPseudoLabel = 'O seu pseudónimo público';
  readonly communityCharterPseudoRequired = 'Escolha um pseudónimo.';
  readonly communityCharterTitle = 'Carta da comunidade';
  readonly communityModerationEntry = 'Fila de moderação';
  readonly communitySpacesTitle = 'Espaços de discussão';
  readonly actionSend = 'Enviar';
  readonly communityAddPhoto = 'Adicionar uma fotografia';
  readonly communityFieldBody = 'A sua mensagem';
  readonly communityFieldSpace = 'Espaço';
  readonly communityNewTopic = 'Novo tópico';
  readonly communityPendingNotice =
    'A sua mensagem será verificada por um moderador antes da publicação.';
  readonly fieldTitle = 'Título';
  readonly communityAcceptAnswer = 'Marcar como resposta útil';
  readonly communityAcceptedAnswer = 'Resposta aceite';
  readonly communityReplyHint = 'A sua resposta…';
  readonly communityReport = 'Sinalizar';
  /**
   * Quotes the word of reportReasonOther, the one reason for which a note is required. If that
   * option is renamed, the quotation has to be changed as well.
   */
  readonly communityReportNoteHint = 'Especifique (obrigatório para «Outro»)';
  readonly communityReportSent = 'Sinalização enviada. Obrigado.';
  readonly communityReportTitle = 'Sinalizar este conteúdo';
  readonly communityApprove = 'Aprovar';
  readonly communityHide = 'Retirar';
  readonly communityModerationEmpty = 'Nada para moderar.';
  readonly communityModerationTitle = 'Moderação';
  readonly communityReplyLabel = 'Resposta';
  readonly communityTopicLabel = 'Tópico';
  readonly communityNoTopics = 'Ainda não há tópicos. Comece a discussão!';
  /**
   * The author's post is waiting for a moderator, as communityPendingNotice announced. It is a
   * state of the post and not an error.
   */
  readonly communityPendingBadge = 'À espera de moderação';
  readonly communityPinnedTooltip = 'Fixado';
  readonly communityResolvedBadge = 'Resolvido';
  readonly communitySearchHint = 'Pesquisar nos tópicos…';
  readonly communityNotificationsEmpty = 'Ainda não há notificações.';
  readonly communityNotificationsMarkAllRead = 'Marcar tudo como lido';
  readonly communityNotificationsTitle = 'Notificações';
  readonly communityNotificationsTopicGone = 'Este tópico já não está disponível.';
  readonly moreTitle = 'Mais';
  readonly actionClose = 'Fechar';

  // Addresses of no page, sources that could not be read, saved copies
  readonly errorPageNotFound = 'Esta página não existe.';
  /**
   * Three texts for checks that failed: both sources, the outbreaks only, or the weather only.
   * They are needed because alertsEmptyTitle says that all is well, which nobody can claim while a
   * source has not been read.
   */
  readonly alertsUncheckedBoth =
    'Não foi possível verificar o tempo nem os focos de doença próximos.';
  readonly alertsUncheckedOutbreaks = 'Não foi possível verificar os focos de doença próximos.';
  readonly alertsUncheckedWeather = 'Não foi possível verificar o tempo.';
  /**
   * The block can be lifted only in the browser, so asking again from the page would not help.
   * locationTimedOut is the case where a new attempt does make sense, in the open air.
   */
  readonly locationRefusedForGood =
    'A localização está bloqueada para esta aplicação: permite-a nas definições do navegador.';
  readonly locationTimedOut =
    'Nenhuma posição GPS chegou a tempo. Tenta novamente ao ar livre, longe dos edifícios.';
  /**
   * Fills the wait until there is a position, a refusal or a timeout. It has to be replaced in all
   * three cases, or the search would appear to go on without end.
   */
  readonly locationWaiting = 'A procurar a posição GPS…';

  /**
   * 1 gives '1 membro' and 12 gives '12 membros'. Here, as in the other counting methods, the
   * number is printed the way JavaScript writes it, so 1200 appears without a separator.
   */
  coopMembersCount(members: number): string {
    return plural(this.localeName, members, { one: '1 membro', other: `${members} membros` });
  }

  /**
   * Gives '4 parcelas' for 4. No form for zero is supplied; a farm that has no parcels yet has its
   * own text in farmEmptyTitle.
   */
  farmParcelsCount(parcels: number): string {
    return plural(this.localeName, parcels, { one: '1 parcela', other: `${parcels} parcelas` });
  }

  /**
   * Counts the readings gathered under one heading of the journal, so 24 becomes '24 medições'.
   * sensorReadingsCount does the same for 'leituras'; the two nouns are not mixed.
   */
  journalSensorGroupCount(readings: number): string {
    return plural(this.localeName, readings, { one: '1 medição', other: `${readings} medições` });
  }

  /**
   * Two numbers in one line, each with its own singular and plural, so plural is called once for
   * each and the parts are joined afterwards. 12 readings and 1 market give '12 registos validados
   * · 1 mercado (30 d)'.
   */
  marketNetworkDetail(readings: number, markets: number): string {
    const readingsText = plural(this.localeName, readings, {
      one: '1 registo validado',
      other: `${readings} registos validados`,
    });
    const marketsText = plural(this.localeName, markets, {
      one: '1 mercado',
      other: `${markets} mercados`,
    });
    // The 30 days are fixed text. Both numbers passed in have to be counted over that same period.
    return `${readingsText} · ${marketsText} (30 d)`;
  }

  /**
   * Supplies a form for zero as well, so a seller without reviews can read 'Sem avaliações'
   * instead of a figure. 1 gives '1 avaliação' and 8 gives '8 avaliações'.
   */
  reviewsCount(reviews: number): string {
    return plural(this.localeName, reviews, {
      zero: 'Sem avaliações',
      one: '1 avaliação',
      other: `${reviews} avaliações`,
    });
  }

  /**
   * Two of the forms hold no number at all: 'hoje' for zero and 'ontem' for one. From two on the
   * figure appears, so 3 gives 'há 3 d'. The caller has to pass whole days.
   */
  supervisorDaysAgo(days: number): string {
    return plural(this.localeName, days, { zero: 'hoje', one: 'ontem', other: `há ${days} d` });
  }

  /**
   * The moment follows 'em', so it has to be a date that reads well there: '3 de maio' gives 'Sem
   * ligação: previsão guardada em 3 de maio'. It tells the reader how old the forecast is.
   */
  weatherCachedNotice(savedAt: string): string {
    return `Sem ligação: previsão guardada em ${savedAt}`;
  }

  /**
   * Written as three whole messages because the verb changes along with the noun: 'foi recuperada'
   * for one, 'foram recuperadas' for several. With zero it says plainly that nothing could be
   * saved. The number counts kept changes that still have to be sent, not changes already sent.
   */
  databaseReplacedBody(keptChanges: number): string {
    return plural(this.localeName, keptChanges, {
      zero: 'Os dados danificados foram substituídos. Não foi possível recuperar nenhuma alteração por enviar.',
      one: 'Os dados danificados foram substituídos. Foi recuperada 1 alteração por enviar e continua por enviar.',
      other: `Os dados danificados foram substituídos. Foram recuperadas ${keptChanges} alterações por enviar e continuam por enviar.`,
    });
  }

  /**
   * Has no form for zero, since the warning makes sense only while something is unsent. The
   * singular and plural differ in several words, down to 'apagá-la' and 'apagá-las', which is why
   * each form is a full text.
   */
  ownerChangeUnsentBody(unsent: number): string {
    return plural(this.localeName, unsent, {
      one: '1 alteração feita neste aparelho ainda não foi enviada. Continuar irá apagá-la definitivamente.',
      other: `${unsent} alterações feitas neste aparelho ainda não foram enviadas. Continuar irá apagá-las definitivamente.`,
    });
  }

  /**
   * With zero it reports an up-to-date queue in one line; supervisorQueueEmpty says the same in a
   * full sentence. 5 gives '5 registos pendentes'.
   */
  supervisorQueueCount(pending: number): string {
    return plural(this.localeName, pending, {
      zero: 'Fila em dia — sem registos pendentes',
      one: '1 registo pendente',
      other: `${pending} registos pendentes`,
    });
  }

  /**
   * Both forms contain the date of the last action, so 3 actions give '3 ações · últ. 3 de maio'
   * for a date of '3 de maio'. A zone without actions has no such date, and zoneNoActivity is the
   * text for it.
   */
  zoneActivity(actions: number, lastDate: string): string {
    return plural(this.localeName, actions, {
      one: `1 ação · últ. ${lastDate}`,
      other: `${actions} ações · últ. ${lastDate}`,
    });
  }

  /**
   * The date comes after 'desde', so a month and year such as 'maio de 2020' fit as well as a full
   * date.
   */
  accountMemberSince(date: string): string {
    return `Membro desde ${date}`;
  }

  /**
   * The unit kg/ha is added here, so the caller passes the bare rate: '150' gives 'Dose de
   * referência: 150 kg/ha'. A range such as '100–150' works too, because the value is text.
   */
  adviceFertDoseLabel(rate: string): string {
    return `Dose de referência: ${rate} kg/ha`;
  }

  /**
   * Written in the farmer's voice, as a question to put to the expert. The disease is followed by
   * a full stop, so the name has to come without one.
   */
  advisorDiagnosisQuestion(disease: string): string {
    return `O diagnóstico por foto da minha parcela indica: ${disease}. O que devo fazer?`;
  }

  /**
   * The confidence is a number and is printed as it is, without rounding or scaling. 87 gives
   * 'confiança 87 %', whereas the share 0.87 would read '0.87 %', so the caller has to turn it
   * into whole per cent first.
   */
  advisorDiagnosisSummary(disease: string, confidence: number): string {
    return `Diagnóstico por foto: ${disease} (confiança ${confidence} %).`;
  }

  /**
   * Only sets three ready amounts into a line; the net result is not worked out here. For '400
   * 000', '1 000 000' and '600 000' the caller has to make sure that the first is the second less
   * the third. The 12 months and GNF are fixed in the text.
   */
  advisorFinanceSignal(netResult: string, income: string, expenses: string): string {
    return `Finanças (12 meses): resultado líquido ${netResult} GNF (receitas ${income}, despesas ${expenses})`;
  }

  /**
   * Names the parcel the question is about. Without a chosen parcel, advisorScopeWholeFarm is the
   * matching text.
   */
  advisorForParcel(parcelName: string): string {
    return `Pergunta para a parcela ${parcelName}`;
  }

  /**
   * Expects the crops already joined into one text, each made with advisorMarketSignalItem. The
   * separator between them is chosen by the caller.
   */
  advisorMarketSignal(items: string): string {
    return `Preços de mercado: ${items}`;
  }

  /**
   * One crop for the list above: 'Milho', '5000' and '3' give 'Milho 5000 GNF (3 mercado(s))'. The
   * number of markets arrives as text, so the ending in brackets serves both singular and plural.
   */
  advisorMarketSignalItem(crop: string, medianPrice: string, markets: string): string {
    return `${crop} ${medianPrice} GNF (${markets} mercado(s))`;
  }

  /**
   * The situation stands between a colon and a question mark. It should therefore be a short
   * phrase without a full stop, otherwise two marks would meet at the end.
   */
  advisorProactiveQuestion(situation: string): string {
    return `O que fazer perante: ${situation}?`;
  }

  /**
   * The crop name goes in with the capital it has in the crop texts: cropMaize gives 'Que adubo
   * para Milho?'.
   */
  advisorSuggestFertilizer(crop: string): string {
    return `Que adubo para ${crop}?`;
  }

  /**
   * Takes the parcel's name as the farmer wrote it and adds no word such as 'parcela' before it,
   * so 'Campo Norte' gives 'Devo irrigar Campo Norte?'.
   */
  advisorSuggestIrrigate(parcelName: string): string {
    return `Devo irrigar ${parcelName}?`;
  }

  /**
   * The day stands last with no mark after it, so a weekday or a date both fit. If no day is
   * suitable, advisorTreatmentNone is used instead.
   */
  advisorTreatmentWindow(day: string): string {
    return `Próxima janela de tratamento favorável: ${day}`;
  }

  /**
   * The version for a week without rain. It needs only the highest temperature, because there is
   * neither an amount nor a next rainy day to name.
   */
  advisorWeatherNoRain(maxTemperature: string): string {
    return `Clima 7 d: sem chuva prevista, máx ${maxTemperature} °C`;
  }

  /**
   * Four texts in a row that the compiler cannot tell apart, so the order matters: rain in mm,
   * number of rainy days, next rainy day, highest temperature. '18', '3', 'quinta' and '33' give
   * 'Clima 7 d: chuva 18 mm em 3 d (próxima a quinta), máx 33 °C'.
   */
  advisorWeatherRain(
    rainMm: string,
    rainyDays: string,
    nextRainDay: string,
    maxTemperature: string,
  ): string {
    return `Clima 7 d: chuva ${rainMm} mm em ${rainyDays} d (próxima a ${nextRainDay}), máx ${maxTemperature} °C`;
  }

  /**
   * Announces a stage that lies ahead: 'Milho', 'Floração' and '5' give 'Milho: Floração em 5 d'.
   * The stage keeps the capital of the stage texts.
   */
  alertCropStage(crop: string, stage: string, days: string): string {
    return `${crop}: ${stage} em ${days} d`;
  }

  /**
   * The parameters begin with the level, but the sentence ends with it. With 'elevado', 'míldio'
   * and 'Batata' the result is 'Risco de míldio em Batata: elevado — vigiar / tratar'; swapping
   * two arguments would still compile and give a wrong warning.
   */
  alertDiseaseRisk(level: string, disease: string, crop: string): string {
    return `Risco de ${disease} em ${crop}: ${level} — vigiar / tratar`;
  }

  /**
   * The same pattern as alertCropStage with the stage fixed, and with the word 'estimada', since
   * the harvest day is a forecast.
   */
  alertHarvest(crop: string, days: string): string {
    return `${crop}: colheita estimada em ${days} d`;
  }

  /**
   * The distance comes without its unit, and the text puts '~' before it and km after it. The mark
   * matters because shared places are rounded to about 1 km, so no exact distance can be given.
   */
  alertOutbreak(disease: string, distanceKm: string): string {
    return `⚠️ ${disease} sinalizado a ~${distanceKm} km das suas parcelas. Inspecione as suas plantas esta semana.`;
  }

  /**
   * Product, quantity and unit are separate, so any unit text fits: 'Ureia', '50' and 'kg' give
   * 'Ureia · 50 kg'. The unit is not adapted to the quantity.
   */
  applicationSummary(product: string, quantity: string, unit: string): string {
    return `${product} · ${quantity} ${unit}`;
  }

  /**
   * Three figures of the weather record in a fixed order: '42', '310' and '6' give '42 mm · 310
   * °C·d · 6 d secos'. The middle one is a sum of warmth over days, not a temperature.
   */
  climateSummary(rainMm: string, degreeDays: string, dryDays: string): string {
    return `${rainMm} mm · ${degreeDays} °C·d · ${dryDays} d secos`;
  }

  /**
   * The author stands first, so the name is shown exactly as passed, including its capital or lack
   * of one.
   */
  communityNotificationReply(author: string): string {
    return `${author} respondeu ao seu tópico`;
  }

  /**
   * Only the forms for one and for other numbers exist: 1 gives '1 resposta' and 6 gives '6
   * respostas'.
   */
  communityReplies(replies: number): string {
    return plural(this.localeName, replies, { one: '1 resposta', other: `${replies} respostas` });
  }

  /**
   * A day counted within the crop's calendar and not a date: '45' gives 'Dia 45'.
   */
  cropCalendarDay(day: string): string {
    return `Dia ${day}`;
  }

  /**
   * For a parcel with crops, which are deleted together with it; deleteParcelConfirm is the
   * question without that consequence. The number is not passed to plural, as the endings in
   * brackets cover every count: 2 gives '2 cultura(s) associada(s)'.
   */
  deleteParcelConfirmWithCrops(crops: number): string {
    return `Eliminar esta parcela também apagará ${crops} cultura(s) associada(s). Continuar?`;
  }

  /**
   * The name stands between « and », so a name of several words is clearly set off from the
   * question.
   */
  deleteParcelTitle(parcelName: string): string {
    return `Eliminar «${parcelName}»?`;
  }

  /**
   * Shows the name that has to be typed to confirm the deletion. It has to be the same text
   * against which the entry is compared; a shortened or altered name here would make the
   * confirmation impossible.
   */
  deleteParcelTypeName(parcelName: string): string {
    return `Para confirmar, escreve o nome da parcela: ${parcelName}`;
  }

  /**
   * Tells the user that the readings stay. That is the difference from sensorsRemoveBody, which
   * announces that they are erased.
   */
  deviceUnpairConfirm(sensorName: string): string {
    return `Desemparelhar ${sensorName}? O histórico de medições é mantido.`;
  }

  /**
   * Adds only '/ha', with no space. The amount has to bring its currency along, so '400 000 GNF'
   * gives '400 000 GNF/ha'.
   */
  financePerHa(amount: string): string {
    return `${amount}/ha`;
  }

  /**
   * Used for a length of time such as a useful life: 1 gives '1 ano' and 5 gives '5 anos'.
   */
  financeYears(years: number): string {
    return plural(this.localeName, years, { one: '1 ano', other: `${years} anos` });
  }

  /**
   * The unit and the word 'colhidos' are supplied here, so the quantity has to be converted to
   * kilograms before the call.
   */
  harvestSummary(quantityKg: string): string {
    return `${quantityKg} kg colhidos`;
  }

  /**
   * The confidence is text here, whereas advisorDiagnosisSummary takes a number. The caller
   * therefore rounds it: 'Folha sã' and '92' give 'Folha sã · 92 %'.
   */
  healthSummary(diagnosis: string, confidence: string): string {
    return `${diagnosis} · ${confidence} %`;
  }

  /**
   * The number is that of the readings not shown in the group, not the total. The counted part is
   * built first and then placed between the plus sign and the pointer to the sensor's page, where
   * the rest can be read: 7 gives '+ 7 medições mais antigas (ver a ficha do sensor)'.
   */
  journalSensorGroupMore(older: number): string {
    const olderText = plural(this.localeName, older, {
      one: '1 medição mais antiga',
      other: `${older} medições mais antigas`,
    });
    return `+ ${olderText} (ver a ficha do sensor)`;
  }

  /**
   * The first line of the journal's summary: how many entries there are and when the last was
   * made. Both are text, so '8' and '3 de maio' give '8 intervenções · última em 3 de maio'.
   */
  journalSynthesisCount(entries: string, lastDate: string): string {
    return `${entries} intervenções · última em ${lastDate}`;
  }

  /**
   * The total comes first and the number of applications second; both are text, so the order is
   * not checked. '150' and '3' mean 150 kg in all and not per application.
   */
  journalSynthesisFert(totalKg: string, applications: string): string {
    return `Adubo: ${totalKg} kg (${applications} vezes)`;
  }

  /**
   * Built like the fertilizer line, with the total in kilograms: '900' and '2' give 'Colheitas:
   * 900 kg (2 vezes)'.
   */
  journalSynthesisHarvest(totalKg: string, harvests: string): string {
    return `Colheitas: ${totalKg} kg (${harvests} vezes)`;
  }

  /**
   * The third line of this kind, but in litres. A watering recorded only by its duration has no
   * volume, so the total reflects only entries that have one.
   */
  journalSynthesisIrrig(totalLiters: string, irrigations: string): string {
    return `Rega: ${totalLiters} L (${irrigations} vezes)`;
  }

  /**
   * 'd' is a symbol that does not change with the number, so no call to plural is needed. It
   * serves ages after yesterday, for which listingAgeYesterday exists: 4 gives 'há 4 d'.
   */
  listingAgeDays(days: number): string {
    return `há ${days} d`;
  }

  /**
   * Expects weeks already counted and does no division: a listing 15 days old has to come in as 2,
   * which gives 'há 2 sem'. The short form is the same in singular and plural.
   */
  listingAgeWeeks(weeks: number): string {
    return `há ${weeks} sem`;
  }

  /**
   * The number of photos beyond those shown, so 7 photos with 4 on display give '+3'. With 0 it
   * would give '+0'; the caller has to leave the mark out in that case.
   */
  listingMorePhotos(photos: number): string {
    return `+${photos}`;
  }

  /**
   * The size brings its own unit, so '1,2 GB' gives 'Descarregar o modelo (1,2 GB)'. The size
   * stands on the button because the download may cost the user data.
   */
  offlineLlmDownloadAction(size: string): string {
    return `Descarregar o modelo (${size})`;
  }

  /**
   * The text asked for confirmation under offlineLlmDownloadTitle. It promises that the model can
   * be deleted at any time, so that option has to exist.
   */
  offlineLlmDownloadBody(size: string): string {
    return `O modelo pesa ${size}. Prefira Wi-Fi. Pode eliminá-lo a qualquer momento.`;
  }

  /**
   * The percentage is whole text from the caller, with neither rounding nor a limit here: '42'
   * gives 'A descarregar… 42%'.
   */
  offlineLlmDownloading(percent: string): string {
    return `A descarregar… ${percent}%`;
  }

  /**
   * The light model is described as working on all phones. The size is passed in, so it can differ
   * from one model to the next without touching the text.
   */
  offlineLlmModelLightHint(size: string): string {
    return `${size} — funciona em todos os telemóveis`;
  }

  /**
   * The 4 GB of memory are fixed in the text, while the size is passed in. If the larger model is
   * replaced by one with other needs, this number has to be changed here.
   */
  offlineLlmModelStandardHint(size: string): string {
    return `${size} — requer pelo menos 4 GB de memória`;
  }

  /**
   * Repeats the number so that a typing mistake can be noticed; otpChangeNumber is the way back to
   * correct it.
   */
  otpSentTo(phone: string): string {
    return `Código enviado para ${phone}`;
  }

  /**
   * The change has to carry its sign and its unit, as in '+12 %', which gives '+12 % no período'.
   * Without a sign a rise and a fall would look the same.
   */
  priceHistoryChange(change: string): string {
    return `${change} no período`;
  }

  /**
   * As with the price change, the sign and the unit belong to the value: '-30 mm' gives '-30 mm vs
   * mesmo período do ano passado'. The two periods compared have to be equally long.
   */
  rainVsLastYear(difference: string): string {
    return `${difference} vs mesmo período do ano passado`;
  }

  /**
   * 'estimados' marks the quantity as worked out and not weighed; harvestSummary is the line for a
   * real harvest.
   */
  revenueProduction(productionKg: string): string {
    return `${productionKg} kg estimados`;
  }

  /**
   * Step 1 of 4. The numbers are part of the texts, while the methods stand in the order of their
   * names, so the screen has to show area, yield, production and price in that order and then the
   * total.
   */
  revenueStepArea(areaHa: string): string {
    return `1. Área da parcela: ${areaHa} ha`;
  }

  /**
   * Step 4. The source in brackets is meant to be revenuePriceObserved or revenuePriceReference,
   * both in lower case for this place. The price is per kilogram, to match a production in
   * kilograms.
   */
  revenueStepPrice(pricePerKg: string, source: string): string {
    return `4. Preço: ${pricePerKg} por kg (${source})`;
  }

  /**
   * Step 3, the product of the two before it: 2 ha at 1 500 kg/ha give 3 000 kg. The
   * multiplication is only described here; the caller passes the result.
   */
  revenueStepProduction(productionKg: string): string {
    return `3. Produção estimada = área × rendimento = ${productionKg} kg`;
  }

  /**
   * The closing line, which has no number. Continuing with 3 000 kg at 5 000 per kilogram, the
   * value to pass is 15 000 000, with its currency, because the text adds none.
   */
  revenueStepTotal(grossRevenue: string): string {
    return `Rendimento bruto = produção × preço = ${grossRevenue}`;
  }

  /**
   * Step 2. The yield is a general reference and not that of the farm, which is why the source is
   * named in the text.
   */
  revenueStepYield(yieldKgPerHa: string): string {
    return `2. Rendimento de referência (FAO): ${yieldKgPerHa} kg/ha`;
  }

  /**
   * Meant to receive one of satHealthGood, satHealthPoor or satHealthWatch: the first gives
   * 'Estado: Saudável'.
   */
  satHealthStateHeading(health: string): string {
    return `Estado: ${health}`;
  }

  /**
   * The date directly follows 'Visto' without a preposition, so a phrase such as 'há 2 h' or
   * 'ontem' fits as well as a date.
   */
  sensorLastSeen(date: string): string {
    return `Visto ${date}`;
  }

  /**
   * Counts the readings of one sensor: 1 gives '1 leitura' and 24 gives '24 leituras'.
   */
  sensorReadingsCount(readings: number): string {
    return plural(this.localeName, readings, { one: '1 leitura', other: `${readings} leituras` });
  }

  /**
   * The article belongs to the plural form only: 'Isto apaga 1 leitura deste sensor' but 'Isto
   * apaga as 12 leituras deste sensor'. It is therefore inside the form and not in the sentence
   * around it. The number has to be all the readings that will go, since the user agrees to that.
   */
  sensorsRemoveBody(readings: number): string {
    const deleted = plural(this.localeName, readings, {
      one: '1 leitura',
      other: `as ${readings} leituras`,
    });
    return `Isto apaga ${deleted} deste sensor do registo. Usa para um sensor substituído ou removido.`;
  }

  /**
   * Asks the question, and sensorsRemoveBody below it states the consequence. The marks « and »
   * set off the sensor's name.
   */
  sensorsRemoveTitle(sensorName: string): string {
    return `Remover «${sensorName}»?`;
  }

  /**
   * Reports what was really erased, so the number should come from the deletion itself and not
   * from the question asked before it.
   */
  sensorsRemoved(readings: number): string {
    return plural(this.localeName, readings, {
      one: '1 leitura removida',
      other: `${readings} leituras removidas`,
    });
  }

  /**
   * The order is lowest, highest, average: '18', '31' and '24' give '18 a 31 · méd. 24 (24 h)'.
   * The 24 h in brackets is the period, fixed in the text, and all three values have to be taken
   * from it.
   */
  sensorsStatsLine(min: string, max: string, average: string): string {
    return `${min} a ${max} · méd. ${average} (24 h)`;
  }

  /**
   * Kept and discarded readings vary independently, so each has its own call to plural. The second
   * part leaves out the noun, as the first has already named it: 5 and 1 give '5 leituras
   * guardadas, 1 descartada'.
   */
  sensorsSyncResult(saved: number, discarded: number): string {
    const savedText = plural(this.localeName, saved, {
      one: '1 leitura guardada',
      other: `${saved} leituras guardadas`,
    });
    const discardedText = plural(this.localeName, discarded, {
      one: '1 descartada',
      other: `${discarded} descartadas`,
    });
    return `${savedText}, ${discardedText}`;
  }

  /**
   * Ends with a colon, because the minerals taken out by the harvest are listed after it. Without
   * a recorded harvest there is nothing to list, and soilCycleAfterNoHarvest asks for one.
   */
  soilCycleAfterIntro(harvestKg: string): string {
    return `A colheita (${harvestKg} kg) exportou do solo:`;
  }

  /**
   * The amount still to be applied, not the whole need: of 120 kg with 80 kg applied it is '40'.
   * The sign ≈ shows that it rests on reference values.
   */
  soilCycleDuringReco(fertilizerKg: string): string {
    return `Falta aplicar ≈ ${fertilizerKg} kg de adubo.`;
  }

  /**
   * In tonnes per hectare, whereas fertilizer doses are in kg/ha. A dose worked out as 2 000 kg/ha
   * has to come in as '2'.
   */
  soilLimeDose(doseTonnesPerHa: string): string {
    return `Dose indicativa de cal: ${doseTonnesPerHa} t/ha`;
  }

  /**
   * Joins the measured value with its class, so the reader need not know the scale. The class
   * should be one of the five lower-case pH texts and has to be chosen for the same value.
   */
  soilSummaryPh(ph: string, phClass: string): string {
    return `pH ${ph} (${phClass})`;
  }

  /**
   * One collector's line: 14 readings with 3 pending give '14 registos · 3 pendentes'. Only the
   * first part has forms of its own here.
   */
  supervisorCollectorLine(readings: number, pending: number): string {
    const readingsText = plural(this.localeName, readings, {
      one: '1 registo',
      other: `${readings} registos`,
    });
    // The pending part comes from pendingForms, which supervisorMarketLine uses too. Its template
    // needs the number, so the same value goes in twice: once to build the forms and once to
    // choose between them.
    return `${readingsText} · ${plural(this.localeName, pending, pendingForms(pending))}`;
  }

  /**
   * One market's line, where the first number counts validated readings only and not all of them:
   * 1 and 2 give '1 validado · 2 pendentes'. The adjective has to agree, hence a form for one and
   * a form for the rest.
   */
  supervisorMarketLine(validated: number, pending: number): string {
    const validatedText = plural(this.localeName, validated, {
      one: '1 validado',
      other: `${validated} validados`,
    });
    return `${validatedText} · ${plural(this.localeName, pending, pendingForms(pending))}`;
  }

  /**
   * Takes one of the cover texts, so coverCropland gives '…vista por satélite: Culturas.' It asks
   * the farmer to compare, since the cover is seen from space and may not match the ground.
   */
  terrainExplainCover(cover: string): string {
    return `Ocupação do solo vista por satélite: ${cover}. Verifica se corresponde à tua parcela.`;
  }

  /**
   * The earlier cover stands in brackets after 'antes:'. This warning is for newly cleared ground,
   * whose richness in organic matter does not last; long-farmed ground has other texts.
   */
  terrainExplainUsageConverted(previousCover: string): string {
    return `Parcela resultante de uma conversão (antes: ${previousCover}). Os solos recém-desbravados são a princípio ricos em matéria orgânica e depois empobrecem rápido — vigie a fertilidade e a erosão.`;
  }

  /**
   * The span of time is built first, because only it changes with the number: 10 gives 'Cultivada
   * há cerca de 10 anos: pratique rotações…'. The advice after the colon is the same for every
   * age.
   */
  terrainExplainUsageCultivatedYears(years: number): string {
    const since = plural(this.localeName, years, {
      one: 'há cerca de 1 ano',
      other: `há cerca de ${years} anos`,
    });
    return `Cultivada ${since}: pratique rotações e correções orgânicas para manter a fertilidade.`;
  }

  /**
   * The sentence adds its own full stop, so the day must not end with one; 'quinta' gives 'Próximo
   * dia favorável para tratar: quinta.' treatmentNoneGood is for a week without such a day.
   */
  treatmentNextGood(day: string): string {
    return `Próximo dia favorável para tratar: ${day}.`;
  }

  /**
   * A saving against the full need: with 6 mm a day needed and 4.5 mm advised, the value to pass
   * is '1,5'. The caller does the subtraction.
   */
  waterDeficitSaved(savingMmPerDay: string): string {
    return `Poupança: ${savingMmPerDay} mm/dia vs necessidade plena`;
  }

  /**
   * A total in litres for the parcel, while the needs above are depths in mm. One millimetre on
   * one square metre is one litre, so 4 mm a day on 2 500 m² is 10 000 L.
   */
  waterNeedForParcel(litersPerDay: string): string {
    return `${litersPerDay} L/dia para a parcela`;
  }

  /**
   * For a watering that lies ahead: '3' gives 'Próxima rega em 3 dia(s)'. When it is due at once,
   * waterScheduleToday reads better than a zero here.
   */
  waterScheduleInDays(days: string): string {
    return `Próxima rega em ${days} dia(s)`;
  }

  /**
   * Here the number is the length of the period looked at, not a waiting time: '7' says that no
   * watering is needed within 7 days.
   */
  waterScheduleNone(days: string): string {
    return `Sem rega necessária em ${days} dia(s)`;
  }

  /**
   * The part of the water in the soil that the crop can take up easily, given as a depth in mm
   * like rain and evapotranspiration, so that the figures can be compared.
   */
  waterSoilReserve(reserveMm: string): string {
    return `Reserva facilmente disponível: ${reserveMm} mm`;
  }

  /**
   * Tells the reader that the figures concern one zone and use its area, not that of the whole
   * parcel. It has to be shown whenever a zone was chosen, because the litres would otherwise look
   * too low.
   */
  waterZoneScoped(zoneName: string): string {
    return `Calculado para a zona «${zoneName}» (área da zona).`;
  }

  /**
   * Concerns the last point only and not the whole outline. The sign ± and the unit are added
   * here, so '4' gives '±4 m'.
   */
  zoneCaptureAccuracy(accuracyMeters: string): string {
    return `Precisão do último ponto: ±${accuracyMeters} m`;
  }

  /**
   * Confirms that the zone has been saved, so it has to wait until the saving has succeeded.
   */
  zoneCaptureSaved(zoneName: string): string {
    return `Zona «${zoneName}» criada.`;
  }

  /**
   * Explains what deleting a zone leaves untouched: journal entries that mention it are kept. The
   * deletion must therefore not remove those entries.
   */
  zoneDeleteBody(zoneName: string): string {
    return `A zona «${zoneName}» será retirada do recorte. As entradas do diário que a mencionam são mantidas.`;
  }

  /**
   * The counterpart of zoneCaptureSaved after a deletion. The name has to be kept until then,
   * since the zone itself is already gone.
   */
  zoneDeleted(zoneName: string): string {
    return `Zona «${zoneName}» eliminada.`;
  }

  /**
   * The share of the parcel's area taken by a zone. The number is printed without rounding: 500 m²
   * of 2 000 m² has to come in as 25, while a third would need rounding first.
   */
  zoneShare(percent: number): string {
    return `${percent}% da parcela`;
  }
}
