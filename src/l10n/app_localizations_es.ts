/*
 * Supplies the Spanish wording of a farming application: fixed labels and messages are fields, and
 * messages that carry values are methods. A caller reads a field directly, or passes values to a
 * method and gets a finished string back. Nothing is written after construction, so no order of
 * calls has to be respected. Methods that inflect a count hand localeName and a set of forms to
 * plural, and some longer lines are then joined from its results. String parameters go into the
 * text exactly as received, which leaves number and date formatting to the caller.
 */
import type { AppLocalizations } from './app_localizations';
import { type PluralForms, plural } from './plural';
import { productWebAddress } from './product_web_address';

/** The pending count of the supervisor's lines, with its singular. */
const pendingForms = (pending: number): PluralForms => ({
  one: '1 pendiente',
  other: `${pending} pendientes`,
});

/**
 * The implements clause makes the compiler refuse this class when a required member of
 * AppLocalizations is absent or has an incompatible type, so a key added there needs its Spanish
 * text here as well. Wording is outside that check: two swapped texts, or a placeholder dropped
 * from a template, still compile. A text can be reworded without touching its users, while
 * renaming a key affects the interface and the places that read it.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Read through this by the counting methods and passed on to plural. Those methods therefore
   * need their instance: a bare call to reviewsCount taken off the object leaves this undefined,
   * because class bodies are strict code, and reading localeName then throws. Methods that fill a
   * template without counting, such as weatherCachedNotice, do not depend on this.
   */
  readonly localeName = 'es';
  readonly fieldAlertThreshold = 'Umbral de alerta';
  readonly fieldCategory = 'Categoría';
  readonly fieldCrop = 'Cultivo';
  readonly fieldDate = 'Fecha';
  readonly fieldDrainage = 'Drenaje';
  /**
   * The unit is part of the label, here and for phosphorus, potassium and organic matter. A number
   * typed under it is meant in mg/kg, so changing the unit in the text would change what users
   * enter while the code reading the value stayed the same.
   */
  readonly fieldNitrogen = 'Nitrógeno N (mg/kg)';
  readonly fieldNote = 'Nota (opcional)';
  readonly fieldOrganicMatter = 'Materia orgánica (%)';
  readonly fieldPh = 'pH';
  readonly fieldPhosphorus = 'Fósforo P (mg/kg)';
  readonly fieldPotassium = 'Potasio K (mg/kg)';
  readonly fieldProduct = 'Producto';
  /**
   * Leaves the unit open, whereas fieldQuantityKg just below settles it: 50 under this label needs
   * a unit beside it (fieldUnit), and 50 under the other means 50 kg. Exchanging the two keys
   * would misstate a quantity without causing an error.
   */
  readonly fieldQuantity = 'Cantidad';
  readonly fieldQuantityKg = 'Cantidad (kg)';
  readonly fieldRegion = 'Región';
  readonly fieldRequired = 'Campo obligatorio.';
  readonly fieldRootingDepth = 'Profundidad de enraizamiento';
  readonly fieldSoilType = 'Tipo de suelo';
  readonly fieldUnit = 'Unidad';
  /**
   * GNF is the ISO code of the Guinean franc and is fixed in the text. No setting reaches this
   * constant, so an amount typed under it has to be taken as francs whatever currency is shown
   * elsewhere. The same holds for financeFieldAmount, coopTxAmount and invoiceUnitPrice.
   */
  readonly fieldUnitPriceGnf = 'Precio unitario (GNF)';
  readonly fieldVolumeLiters = 'Volumen (litros)';
  /**
   * The prefix +224 is the calling code of Guinea, and the ellipsis stands for the rest of the
   * number. The message promises a format, so it has to agree with the check that brings it up.
   */
  readonly phoneInvalid = 'Número no válido (formato +224…).';
  readonly quantityInvalid = 'Cantidad no válida.';
  readonly validateEmailRequired = 'Introduce tu correo electrónico.';
  readonly errorAdvisorUnavailable =
    'El experto aún no está disponible. Vuelve a intentarlo más tarde.';
  readonly errorEmailAlreadyUsed = 'Este correo electrónico ya está vinculado a una cuenta.';
  readonly errorForumUnavailable = 'Comunidad no disponible por el momento.';
  /**
   * Points to the two other ways in, SMS and e-mail. errorOtpUnavailable below names e-mail alone,
   * since SMS is the very thing that failed there. If a way of signing in is withdrawn, both
   * messages need another look, or they send users to a screen that cannot help them.
   */
  readonly errorGoogleUnavailable =
    'El inicio de sesión con Google no está disponible por el momento. Usa el SMS o el correo electrónico.';
  readonly errorInvalidCredentials = 'Credenciales incorrectas.';
  /**
   * A wrong code and an expired one share this message. The advice, to request a new code, works
   * in both cases, so the caller does not have to find out which of the two occurred.
   */
  readonly errorInvalidOtp = 'Código no válido o caducado. Solicita un código nuevo.';
  readonly errorInvalidPhone = 'Número de teléfono no válido.';
  readonly errorMarketDiscoveryUnavailable =
    'La búsqueda de anuncios aún no está disponible (servidor próximamente).';
  readonly errorNdviUnavailable =
    'El seguimiento por satélite aún no está disponible. Vuelve a intentarlo pronto.';
  /**
   * Three failures that look alike to a user are kept apart: no connection here, an error on the
   * server in errorServer, and a server that is slow to answer in errorTimeout. Advice to wait for
   * the network belongs to the first alone, because the other two place the cause on the server's
   * side.
   */
  readonly errorNetwork = 'Sin conexión. Vuelve a intentarlo cuando vuelva la red.';
  readonly errorOtpUnavailable =
    'El envío de códigos por SMS no está disponible por el momento. Inicia sesión con tu correo electrónico.';
  /**
   * Gives both conditions for a new password at once: at least 8 characters, and different from
   * the current one. By this wording 7 characters are too few and 8 are enough. The same 8 is
   * written out in validatePasswordMinLength and passwordPolicyHint, so a new minimum has to be
   * carried into all three texts as well as into the check itself.
   */
  readonly errorPasswordRejected =
    'Nueva contraseña rechazada: al menos 8 caracteres, distinta de la actual.';
  readonly errorPaymentUnavailable =
    'El pago seguro aún no está disponible (Mobile Money próximamente).';
  readonly errorRadarUnavailable =
    'El seguimiento por radar aún no está disponible. Vuelve a intentarlo pronto.';
  /**
   * Says as a fact that the queue has been reloaded, so it is true only where the caller does
   * reload it on such a conflict. The case is two people working through the same queue, one of
   * whom has just dealt with the record the other still had on screen.
   */
  readonly errorReviewConflict = 'Otra persona acaba de revisar este registro — cola recargada.';
  readonly errorSensorUnavailable =
    'Recepción de datos de sensores no disponible (servidor próximamente).';
  readonly errorServer = 'Error del servidor. Estamos revisando lo que pasó.';
  readonly errorTerrainUnavailable =
    'El contexto del terreno aún no está disponible. Vuelve a intentarlo pronto.';
  readonly errorTimeout = 'El servidor tarda demasiado en responder.';
  /**
   * Asks for a pause first, unlike errorUnexpected, which simply invites another try. After a
   * request limit has been hit, an immediate retry is likely to be refused again.
   */
  readonly errorTooManyRequests =
    'Demasiadas solicitudes. Espera un momento antes de volver a intentarlo.';
  readonly errorUnexpected = 'Algo salió mal. Vuelve a intentarlo.';
  /**
   * The remedy lies with the user: close the other windows, then try again. Nothing is said to be
   * lost, which separates this message from errorDatabaseMalformed, where part of the data will
   * be.
   */
  readonly errorDatabaseBusy =
    'Otra ventana de la aplicación retiene los datos de este dispositivo. Cierra las demás ventanas y vuelve a intentarlo.';
  /**
   * Covers stored data that is ahead of the running page, for instance when an old tab stayed open
   * while a newer version was used in another. Reloading is the advice because the page has to
   * catch up with the data; the message does not speak of erasing anything.
   */
  readonly errorDatabaseNewerVersion =
    'Esta base de datos procede de una versión más reciente de la aplicación. Recarga la página para usar la nueva versión.';
  /**
   * Announces a destructive step before it is taken: unsent changes that can still be read are
   * recoverable, and the rest of the data on the device is erased. actionReplaceMalformedDatabase
   * is worded as the button for it, and databaseReplacedBody gives the outcome with a count. The
   * promise stops at changes both unsent and readable, and the three texts have to keep saying the
   * same.
   */
  readonly errorDatabaseMalformed =
    'Los datos de este dispositivo están dañados: la aplicación ya no puede abrirlos. Puedes recuperar los cambios aún no enviados que todavía se pueden leer y empezar de nuevo con datos nuevos; el resto de los datos de este dispositivo se borrará.';
  readonly actionReplaceMalformedDatabase = 'Recuperar los cambios y empezar de nuevo';
  readonly databaseResetTitle = 'Datos del dispositivo restablecidos';
  /**
   * Reports a reset that has already taken place and leaves no choice, whereas
   * errorDatabaseMalformed describes one still to be agreed to. Using one for the other would
   * either hide a decision or announce a deletion that has not happened. databaseResetTitle is
   * worded in the past tense to match.
   */
  readonly databaseUnreadableReset =
    'Los datos de este dispositivo no se pudieron leer y se han restablecido.';
  /**
   * Tells of a loss caused by another tab: the account was changed there, this tab was reloaded,
   * and whatever it was saving at that moment was not kept. Saying so plainly matters, because the
   * user has to enter that one item again.
   */
  readonly databaseRefusedWriteReset =
    'Otra pestaña cambió de cuenta en este dispositivo: esta pestaña se recargó y lo que estaba guardando en ese momento no se guardó.';
  /**
   * Concerns the current password asked for when changing it. errorInvalidCredentials stays vague
   * about which entry was wrong, while here just one entry can be meant, so it is named.
   */
  readonly errorWrongCurrentPassword = 'Contraseña actual incorrecta.';
  readonly coopSubtitle = 'Miembros, caja común y gobernanza';
  readonly moduleAdviceSubtitle = 'Calendario, tiempo y recomendaciones';
  readonly moduleAdviceTitle = 'Consejos';
  readonly moduleAdvisorSubtitle = 'Conversa como con un agrónomo experimentado';
  readonly moduleAdvisorTitle = 'Agrónomo IA';
  readonly moduleAlertsSubtitle = 'Tiempo, etapas y próximas cosechas';
  readonly moduleAlertsTitle = 'Alertas y recordatorios';
  readonly moduleCommunitySubtitle = 'Consejos y ayuda mutua entre actores agrícolas';
  readonly moduleCommunityTitle = 'Comunidad';
  readonly moduleDiagnosisSubtitle = 'Identificar enfermedades por foto';
  readonly moduleDiagnosisTitle = 'Diagnóstico';
  readonly moduleFarmSubtitle = 'Vista general de sus parcelas';
  readonly moduleFarmTitle = 'Mi explotación';
  readonly moduleFinanceSubtitle = 'Gastos, ingresos y rentabilidad';
  readonly moduleFinanceTitle = 'Gestión financiera';
  readonly moduleInputsSubtitle = 'Existencias, dosis y alertas de agotamiento';
  readonly moduleJournalSubtitle = 'Toda la actividad de la explotación';
  readonly moduleJournalTitle = 'Diario';
  readonly moduleMarketSubtitle = 'Precios de referencia y ventas';
  readonly moduleMarketTitle = 'Mercado';
  readonly appTitle = 'Kalimbora';
  readonly farmTypeAgroIndustrial = 'Explotación agroindustrial';
  readonly farmTypeCooperative = 'Cooperativa / agrupación';
  readonly farmTypeIndividual = 'Explotación individual';
  readonly moduleInputsTitle = 'Insumos';
  readonly moduleParcelsSubtitle = 'Delimitar y medir sus parcelas';
  readonly moduleParcelsTitle = 'Parcelas';
  readonly roleProducer = 'Productor';
  /**
   * Quotes the data protection law in full. invoiceLegalPii quotes its number without the date,
   * and communityCharterBody cites the same number inside its second paragraph. The reference is
   * written out three times and not held in a constant, so a change has to be made in each of
   * them.
   */
  readonly saleReceiptLegalPii =
    'Datos personales tratados conforme a la ley guineana L/2016/037/AN del 28 de julio de 2016.';
  /**
   * Short names of the three satellite alerts. Their explanations are satAlertExplainFlooding,
   * satAlertExplainNdviDrop and satAlertExplainWaterStress, matched by the end of the key, so a
   * further kind of alert needs a text in both groups.
   */
  readonly satAlertFlooding = 'Inundación';
  readonly satAlertNdviDrop = 'Caída de vigor';
  readonly satAlertWaterStress = 'Estrés hídrico';
  readonly settingsTitle = 'Ajustes';
  readonly authContinueAsGuest = 'Explorar sin cuenta';
  readonly authContinueWithGoogle = 'Continuar con Google';
  readonly otpChangeNumber = 'Cambiar el número';
  readonly otpCodeLabel = 'Código recibido por SMS';
  readonly otpPhoneHint = 'Ej. 620 00 00 00';
  readonly otpPhoneLabel = 'Número de teléfono';
  readonly otpRequestCode = 'Recibir un código por SMS';
  readonly otpResend = 'Reenviar el código';
  readonly otpSignIn = 'Iniciar sesión';
  readonly otpUseEmail = 'Iniciar sesión con correo electrónico';
  readonly validateCodeRequired = 'Introduce el código recibido por SMS.';
  readonly validatePhoneRequired = 'Introduce tu número de teléfono.';
  /**
   * Makes clear that converted amounts rest on rates held offline and not yet confirmed. Without
   * this notice a converted figure could pass for one at the official rate.
   */
  readonly currencyRateWarning =
    'Tipos de cambio orientativos (sin conexión) — por confirmar, no son tipos oficiales.';
  readonly settingsCurrency = 'Moneda';
  readonly settingsLanguage = 'Idioma';
  /**
   * An instance of this class cannot change language, because its texts are set at construction.
   * What is already on screen stays in Spanish until it is drawn again from another
   * AppLocalizations object, and that is the restart the user is told to expect.
   */
  readonly settingsLanguageHelp =
    'La aplicación reinicia la pantalla actual para aplicar el idioma.';
  readonly settingsOutbreakConsent = 'Contribuir al radar comunitario';
  /**
   * States what is shared and in what form: disease diagnoses, with the place rounded to about 1
   * km and no identity. outbreakConsentBody makes the same promise when a diagnosis is about to be
   * shared and adds that consent can be withdrawn in the settings. People agree on the strength of
   * these two texts, so both must match what is really sent.
   */
  readonly settingsOutbreakConsentHelp =
    'Comparte sus diagnósticos de enfermedades (zona redondeada a ~1 km, anónimo) para alertar a los productores vecinos.';
  readonly settingsPrivacy = 'Privacidad';
  readonly settingsSmsTile = 'Notificaciones SMS';
  readonly settingsTheme = 'Tema';
  readonly themeDark = 'Oscuro';
  readonly themeLight = 'Claro';
  readonly themeSystem = 'Sistema';
  readonly actionAddParcel = 'Añadir una parcela';
  readonly actionAddPlan = 'Añadir un cultivo';
  readonly actionCancel = 'Cancelar';
  /**
   * Title of a warning whose body is ownerChangeUnsentBody, with the count, and whose confirming
   * button is ownerChangeEraseAction. That button names the erasing as well as the continuing,
   * because going on deletes the unsent changes for good.
   */
  readonly ownerChangeUnsentTitle = 'Cambios no enviados';
  readonly ownerChangeEraseAction = 'Borrar y continuar';
  readonly actionCopy = 'Copiar';
  readonly actionDelete = 'Eliminar';
  readonly actionOk = 'Entendido';
  readonly actionRetry = 'Reintentar';
  readonly actionSave = 'Guardar';
  /**
   * A Spanish word in the singular, like unidad in unitPiece, whereas g, kg, L and mL are symbols
   * that look the same after 1 and after 20. applicationSummary sets its unit behind the quantity
   * without inflecting it, which is worth knowing before a word is passed there.
   */
  readonly unitBag = 'saco';
  readonly unitGram = 'g';
  readonly unitKg = 'kg';
  readonly unitLiters = 'L';
  readonly unitMilliliter = 'mL';
  readonly unitMinutes = 'min';
  readonly unitPiece = 'unidad';
  readonly unitSquareMeters = 'm²';
  readonly actionGoToRegister = 'Crear una cuenta';
  readonly actionLogin = 'Iniciar sesión';
  readonly fieldEmail = 'Correo electrónico';
  readonly fieldPassword = 'Contraseña';
  readonly loginTitle = 'Inicio de sesión';
  readonly otpUsePhone = 'Iniciar sesión por SMS';
  readonly validatePasswordRequired = 'Introduce tu contraseña.';
  readonly actionCreateAccount = 'Crear la cuenta';
  readonly actionGoToLogin = 'Ya tengo una cuenta';
  readonly fieldConfirmPassword = 'Confirmar';
  readonly registerTitle = 'Crear una cuenta';
  readonly validatePasswordChoose = 'Elige una contraseña.';
  readonly validatePasswordMinLength = 'Al menos 8 caracteres.';
  readonly validatePasswordsMismatch = 'Las contraseñas no coinciden.';
  readonly filterAll = 'Todas';
  readonly labelArea = 'Superficie';
  readonly labelCurrentStage = 'Etapa actual';
  readonly labelHarvestEstimate = 'Cosecha estimada';
  readonly labelPerimeter = 'Perímetro';
  /**
   * A dash gives the empty choice something visible to show. It is display text: whether a choice
   * was made should be read from the value behind it and not by comparing with this string.
   */
  readonly optionNone = '—';
  readonly navHome = 'Inicio';
  readonly navMore = 'Más';
  readonly navBack = 'Atrás';
  readonly appTagline = 'La agricultura de precisión, sencilla.';
  readonly eventSourceManual = 'Manual';
  readonly eventSourceModel = 'Modelo';
  readonly eventSourceSensor = 'Sensor';
  readonly eventTypeClimate = 'Clima';
  readonly eventTypeFertilization = 'Fertilización';
  readonly eventTypeHarvest = 'Cosecha';
  readonly eventTypeHealthDiagnosis = 'Diagnóstico sanitario';
  readonly eventTypeIrrigation = 'Riego';
  readonly eventTypeMeasurement = 'Medición';
  readonly eventTypeObservation = 'Observación';
  readonly eventTypeSoilTest = 'Análisis de suelo';
  readonly eventTypeTreatment = 'Tratamiento';
  readonly methodDrip = 'Goteo';
  readonly methodFurrow = 'Surcos';
  readonly methodManual = 'Regadera';
  readonly methodSprinkler = 'Aspersión';
  readonly metricAirHumidity = 'Humedad del aire';
  readonly metricAirTemperature = 'Temperatura del aire';
  readonly metricLight = 'Iluminación';
  readonly metricRainfall = 'Pluviometría';
  readonly metricSoilConductivity = 'Conductividad (salinidad)';
  readonly metricSoilMoisture = 'Humedad del suelo';
  readonly metricSoilPh = 'pH del suelo';
  readonly metricSoilTemperature = 'Temperatura del suelo';
  /**
   * The lower case of these five classes suits the parentheses of soilSummaryPh: '5.8' with
   * phAcidic gives "pH 5.8 (ácido)". The number and the class arrive there separately and nothing
   * compares them, so the caller has to choose the class that belongs to the value.
   */
  readonly phAcidic = 'ácido';
  readonly phAlkaline = 'alcalino';
  readonly phNeutral = 'neutro';
  readonly phVeryAcidic = 'muy ácido';
  readonly phVeryAlkaline = 'muy alcalino';
  /**
   * The three depth classes leave no gap: below 30 cm, from 30 to 100 cm, and above 100 cm. As
   * worded, 30 and 100 both fall in the middle class, so 30 cm is Medio and 101 cm is Profundo.
   * Code that sorts depths has to use the same limits, or the label contradicts the measurement.
   */
  readonly soilDepthDeep = 'Profundo (> 100 cm)';
  readonly soilDepthModerate = 'Medio (30–100 cm)';
  readonly soilDepthShallow = 'Superficial (< 30 cm)';
  readonly soilDrainageExcessive = 'Excesivo (seco)';
  readonly soilDrainageModerate = 'Moderado';
  readonly soilDrainagePoorly = 'Deficiente (encharcado)';
  readonly soilDrainageWell = 'Bueno';
  readonly soilTypeAlluvial = 'Aluvial';
  readonly soilTypeFerralitic = 'Ferralítico';
  readonly soilTypeFerruginous = 'Ferruginoso tropical';
  readonly soilTypeGravelly = 'Gravoso / coraza';
  readonly soilTypeHydromorphic = 'Hidromórfico (bajío)';
  readonly targetCrop = 'Plantación';
  readonly targetSoil = 'Suelo';
  readonly textureClayey = 'Arcilloso';
  readonly textureLoamy = 'Franco';
  readonly textureSandy = 'Arenoso';
  readonly textureSilty = 'Limoso';
  /**
   * Crop names are capitalised singulars, as in a list. Methods that take a crop insert it
   * unchanged, so advisorSuggestFertilizer called with cropMaize gives "¿Qué fertilizante para
   * Maíz?", capital included.
   */
  readonly cropBanana = 'Banano';
  readonly cropCashew = 'Anacardo (marañón)';
  readonly cropCassava = 'Yuca';
  readonly cropChili = 'Ají';
  readonly cropCoffee = 'Café';
  readonly cropEggplant = 'Berenjena';
  readonly cropMaize = 'Maíz';
  readonly cropMango = 'Mango';
  readonly cropOkra = 'Quimbombó';
  readonly cropOnion = 'Cebolla';
  readonly cropPapaya = 'Papaya';
  readonly cropPeanut = 'Maní';
  readonly cropPineapple = 'Piña';
  readonly cropPlantain = 'Plátano macho';
  readonly cropPotato = 'Papa';
  readonly cropRice = 'Arroz';
  readonly cropSweetPotato = 'Batata';
  readonly cropTomato = 'Tomate';
  readonly cropYam = 'Ñame';
  /**
   * The six stages stand in the alphabetical order of their keys. A crop goes through them
   * differently: sowing, germination, vegetative growth, flowering, maturation, harvest. Listing
   * stages by walking over the fields would therefore give a wrong sequence, and the order has to
   * come from elsewhere.
   */
  readonly stageFlowering = 'Floración';
  readonly stageGermination = 'Nacimiento';
  readonly stageHarvest = 'Cosecha';
  readonly stageMaturation = 'Maduración';
  readonly stageSowing = 'Siembra';
  readonly stageVegetative = 'Desarrollo';
  readonly captureAddPoint = 'Mi posición (GPS)';
  readonly captureGoToCoordinates = 'Ir a estas coordenadas';
  /**
   * Offers two ways of drawing an outline, tapping the corners on the map or walking round the
   * parcel with GPS. captureTooClose relies on this choice when it sends the user from the second
   * way back to the first.
   */
  readonly captureHint =
    'Toque las esquinas en el mapa, o camine alrededor de la parcela con el GPS.';
  readonly captureLocateTooltip = 'Localizarme';
  readonly captureLocationError = 'Posición GPS no disponible. Vuelva a intentarlo.';
  /**
   * Three corners are the least that enclose a surface. One point is a place and two make a line,
   * both with an area of 0. The number is plain text here and does not follow the condition that
   * triggers the message.
   */
  readonly captureNeedMorePoints = 'Se necesitan al menos 3 puntos.';
  readonly captureSearchHint = 'Buscar un lugar o coordenadas';
  readonly captureTitle = 'Nueva parcela';
  /**
   * A phone's position is commonly off by several metres, so corners closer together than that
   * give a shape made mostly of error. Another walk would meet the same limit, which is why the
   * advice is to tap the corners on the map.
   */
  readonly captureTooClose =
    'Puntos demasiado cercanos: el GPS de un teléfono no puede medir una zona tan pequeña. Mejor toque las esquinas en el mapa.';
  readonly captureUndo = 'Deshacer el último punto';
  readonly captureZoomIn = 'Acercar';
  readonly captureZoomOut = 'Alejar';
  readonly fieldParcelName = 'Nombre de la parcela';
  readonly labelPoints = 'puntos';
  /**
   * Each of the three outcomes of the cassava diagnosis has an advice text and a name, the latter
   * in diagnosisLabelBrownStreak, diagnosisLabelHealthy and diagnosisLabelMosaic. For both
   * diseases the advice turns to healthy cuttings, because a plant infected by a virus is not
   * cured by spraying it.
   */
  readonly diagnosisAdviceBrownStreak =
    'Enfermedad viral grave para las raíces. Prefiera variedades tolerantes y esquejes sanos.';
  readonly diagnosisAdviceHealthy =
    'No se detectó ninguna enfermedad. Siga vigilando las hojas con regularidad.';
  readonly diagnosisAdviceMosaic =
    'Enfermedad viral. Arranque y queme las plantas afectadas; use esquejes sanos certificados.';
  /**
   * One of three messages along the path of a photo: diagnosisErrorPicker when camera or gallery
   * cannot be reached, this one when the image cannot be read, and diagnosisErrorInference when
   * the analysis itself fails. The advice changes with the step: an unreadable image calls for
   * another photo, a failed analysis for another attempt.
   */
  readonly diagnosisErrorDecode = 'Imagen ilegible. Elija otra foto.';
  readonly diagnosisErrorInference = 'El análisis falló. Vuelva a intentarlo.';
  readonly diagnosisErrorPicker = 'No se puede acceder a la cámara ni a la galería.';
  readonly diagnosisLabelBrownStreak = 'Estría marrón de la yuca (CBSD)';
  readonly diagnosisLabelHealthy = 'Hoja sana';
  readonly diagnosisLabelMosaic = 'Mosaico de la yuca (CMD)';
  /**
   * The cause lies in the installed version, so trying again would not help, and the message
   * speaks of an update instead of a retry. diagnosisErrorInference covers the other case, in
   * which an analysis was attempted and failed.
   */
  readonly diagnosisModelUnavailableMessage =
    'El modelo de diagnóstico no está incluido en esta versión. Llegará con una actualización.';
  readonly journalAllPlaces = 'Todas las parcelas y zonas';
  readonly journalEmptyMessage = 'Las intervenciones en sus parcelas aparecerán aquí.';
  readonly journalEmptyTitle = 'Diario vacío';
  readonly journalFilterAll = 'Todos';
  /**
   * The digits in these keys are days, shown as 30 d, 3 meses for 90 and 12 meses for 365. The
   * fields are ordered by key as text, where 365 comes before 90, so their order is not that of
   * the length of the periods.
   */
  readonly journalPeriod30 = '30 d';
  readonly journalPeriod365 = '12 meses';
  readonly journalPeriod90 = '3 meses';
  readonly journalPeriodAll = 'Todo';
  readonly journalPlaceFilter = 'Lugar';
  readonly journalDetailDetails = 'Detalles';
  readonly journalDetailProvenance = 'Procedencia';
  readonly journalNoDetail = 'No hay detalles registrados para este evento.';
  readonly journalRecordedLabel = 'Registrado el';
  /**
   * Explains one of three origins of a record: typed in, estimated by a model, or measured by a
   * sensor. The short names are eventSourceManual, eventSourceModel and eventSourceSensor. The
   * model's text alone asks for confirmation, since its value is calculated and not observed.
   */
  readonly provenanceManual = 'Introducido manualmente por el productor.';
  readonly provenanceModel = 'Estimado por un modelo (cálculo / IA) — por confirmar.';
  readonly provenanceSensor = 'Medición automática de un sensor (IoT).';
  readonly fieldDurationMinutes = 'Duración (minutos)';
  readonly fieldMethod = 'Método';
  readonly irrigationFormTitle = 'Riego';
  /**
   * One of the two measures is enough. By this wording 200 litres with no duration is acceptable,
   * and so is 30 minutes with no volume, so the message fits the single case where both are
   * missing.
   */
  readonly irrigationNeedsMeasure = 'Indique un volumen o una duración.';
  /**
   * Standing still for 2 seconds matters because several readings are averaged for one corner.
   * Readings taken while walking come from different spots, and their mean would lie between them
   * instead of on the corner. The 2 seconds are written into the sentence, so they have to be kept
   * in step with the capture itself.
   */
  readonly zoneCaptureIntro =
    'Dos maneras de recortar una zona DENTRO de su parcela (contorno como referencia): ① toque el mapa para poner las esquinas con el dedo; ② camine el perímetro y ponga un punto GPS en cada esquina (quédese quieto 2 s: la app promedia varias lecturas).';
  readonly zoneCaptureNameLabel = 'Nombre de la zona (p. ej. Zona Norte)';
  readonly zoneCaptureSave = 'Guardar la zona';
  readonly zoneCaptureTitle = 'Recortar una zona a pie';
  readonly mapLayerPlan = 'Mapa';
  readonly mapLayerSatellite = 'Satélite';
  readonly zoneCaptureAction = 'Recortar una zona';
  readonly fieldTexture = 'Textura';
  /**
   * Both ends belong to the range as worded: 0 and 14 are accepted, 14.1 is not. That is the usual
   * pH scale, with 7 as neutral.
   */
  readonly phInvalid = 'pH entre 0 y 14.';
  readonly soilTestFormTitle = 'Análisis de suelo';
  readonly applicationFormTitle = 'Registrar aplicación de producto';
  readonly fieldTarget = 'Objetivo';
  readonly fieldHarvestedKg = 'Cantidad cosechada (kg)';
  readonly harvestFormTitle = 'Cosecha';
  readonly parcelsEmptyMessage = 'Añada su primera parcela recorriéndola a pie.';
  readonly parcelsEmptyTitle = 'Ninguna parcela';
  readonly journalSensorGroupAll = 'Todas';
  readonly journalSensorGroupTitle = 'Mediciones de sensores';
  readonly deleteParcelConfirm = '¿Eliminar esta parcela?';
  /**
   * The soilAction texts say what to do and the soilConcern texts below say what is wrong:
   * soilActionLiming, for instance, answers soilConcernStrongAcidity. Both groups follow the
   * alphabetical order of their keys, so position says nothing about urgency, which has its own
   * words in the soilPriority fields.
   */
  readonly soilActionContourBunds = 'Cordones / curvas de nivel (antierosión)';
  readonly soilActionDeepTillage = 'Labranza profunda (romper la suela de arado)';
  readonly soilActionDrainageManagement = 'Acondicionar el drenaje (evacuar el agua)';
  readonly soilActionGreenManure = 'Abono verde / leguminosa de cobertura';
  readonly soilActionLiming = 'Encalado (corregir la acidez)';
  readonly soilActionOrganicMatter = 'Aportes de materia orgánica (estiércol/compost)';
  readonly soilActionPhosphateCorrection = 'Corrección fosfatada (P)';
  readonly soilActionPotassiumCorrection = 'Corrección potásica (K)';
  readonly soilActionReducedTillage = 'Labranza mínima (siembra directa)';
  readonly soilActionRidging = 'Caballones / bancales elevados';
  readonly soilActionZaiPlanting = 'Zaï / medias lunas (zona seca)';
  readonly soilConcernAlkalinity = 'Suelo alcalino — menor disponibilidad de oligoelementos';
  readonly soilConcernLowOrganicMatter = 'Materia orgánica baja';
  /**
   * Acidity comes in two degrees with different advice: liming to be considered here, liming as a
   * priority in soilConcernStrongAcidity. Exchanging the two would play down the serious case and
   * dramatise the mild one.
   */
  readonly soilConcernMildAcidity = 'Suelo ácido — considerar un encalado';
  readonly soilConcernNitrogenDeficiency = 'Carencia de nitrógeno (N)';
  readonly soilConcernPhosphorusDeficiency = 'Carencia de fósforo (P)';
  readonly soilConcernPoorDrainage = 'Drenaje insuficiente (riesgo de encharcamiento)';
  readonly soilConcernPotassiumDeficiency = 'Carencia de potasio (K)';
  readonly soilConcernShallowDepth = 'Suelo poco profundo (enraizamiento limitado)';
  readonly soilConcernStrongAcidity = 'Suelo muy ácido — encalado prioritario';
  /**
   * Five steps run from Muy bajo to Muy alto with Adecuado in the middle, so a high value is not
   * presented as the ideal. The words are masculine, fitting nitrógeno, fósforo and potasio.
   */
  readonly soilLevelAdequate = 'Adecuado';
  readonly soilLevelHigh = 'Alto';
  readonly soilLevelLow = 'Bajo';
  readonly soilLevelVeryHigh = 'Muy alto';
  readonly soilLevelVeryLow = 'Muy bajo';
  readonly soilPriorityBeforeSowing = 'Antes de la siembra';
  readonly soilPriorityOptional = 'Opcional';
  readonly soilPriorityRecommended = 'Recomendado';
  readonly adviceDetailTitle = 'Consejo detallado';
  readonly adviceDiseaseTitle = 'Riesgo de enfermedad (según el tiempo)';
  readonly adviceFertTitle = 'Fertilización';
  /**
   * No weather model exists for the crop, which is not the same as a risk of diseaseRiskNone,
   * where a risk was assessed and none was found. Showing "ninguno" here would claim a result that
   * was never worked out, so the reader is sent to the photo diagnosis instead.
   */
  readonly adviceNoDiseaseTracked =
    'No hay modelo meteorológico de enfermedad para este cultivo — apóyese en el diagnóstico visual por foto.';
  /**
   * Presents the thresholds as provisional until an agronomist has checked them.
   * soilReportDisclaimer and waterDeficitNote carry the same reservation, so lifting it in one
   * place would leave the others saying the opposite.
   */
  readonly adviceSourcesBody =
    'Consejos genéricos (FAO, IRAG, ISAV-Faranah, ANPROCA). Umbrales provisionales, a validar por un agrónomo antes de usarlos en el campo.';
  readonly adviceSourcesTitle = 'Fuentes y validación';
  readonly adviceStageActionsTitle = 'Qué hacer en esta etapa';
  /**
   * Rain washes a product off the leaves and wind carries it away from them, hence the two reasons
   * given. adviceTreatmentWindowOpen is the opposite answer for the same day, and the two exclude
   * each other.
   */
  readonly adviceTreatmentWindowClosed = 'Evite los tratamientos hoy: se esperan lluvia o viento.';
  readonly adviceTreatmentWindowOpen = 'Condiciones favorables para los tratamientos hoy.';
  readonly adviceWaterSensitivityLabel = 'Sensibilidad a la falta de agua';
  readonly adviceWaterTitle = 'Agua y riego';
  readonly adviceWindowTitle = 'Ventana de intervención';
  /**
   * Disease names are in lower case because they can stand inside a sentence. alertDiseaseRisk
   * with diseaseRiskHigh, diseaseCoffeeLeafRust and cropCoffee gives "Riesgo de roya del cafeto en
   * Café: alto — vigilar / tratar".
   */
  readonly diseaseBlackSigatoka = 'sigatoka negra';
  readonly diseaseCoffeeLeafRust = 'roya del cafeto';
  readonly diseaseDownyMildew = 'mildiu de la cebolla';
  readonly diseaseLateBlight = 'tizón tardío';
  readonly diseaseRiceBlast = 'piriculariosis del arroz';
  /**
   * The four degrees are masculine to agree with riesgo. diseaseRiskNone does not suit
   * alertDiseaseRisk, whose sentence ends by telling the reader to watch or treat, so it belongs
   * where a risk is displayed without such advice.
   */
  readonly diseaseRiskHigh = 'alto';
  readonly diseaseRiskLow = 'bajo';
  readonly diseaseRiskModerate = 'moderado';
  readonly diseaseRiskNone = 'ninguno';
  readonly weatherUnavailable = 'Previsión del tiempo no disponible por el momento.';
  readonly adviceActionAvoidWaterStress = 'Evitar todo estrés hídrico (etapa crítica)';
  readonly adviceActionControlWeeds = 'Controlar las malezas (deshierbe temprano)';
  readonly adviceActionDryAndCure = 'Secar y curar la cosecha';
  readonly adviceActionEarthUp = 'Aporcar y escardar';
  readonly adviceActionFillGaps = 'Resembrar las fallas para una población regular';
  readonly adviceActionHarvestAtMaturity = 'Cosechar en la madurez';
  readonly adviceActionPlanHarvest = 'Preparar la cosecha (material, área de secado)';
  readonly adviceActionPrepareSeedbed = 'Preparar una cama de siembra limpia y nivelada';
  readonly adviceActionProtectPollination = 'Proteger la floración y la polinización';
  readonly adviceActionReduceIrrigation = 'Reducir el riego al final del ciclo';
  readonly adviceActionRespectDensity = 'Respetar la densidad y el espaciamiento recomendados';
  readonly adviceActionScoutPestsDisease = 'Vigilar plagas y enfermedades';
  readonly adviceActionStoreDryVentilated = 'Almacenar en seco y bien ventilado';
  readonly adviceActionTopDressNitrogen = 'Realizar el aporte nitrogenado de cobertera';
  readonly adviceActionWatchDampingOff = 'Vigilar la caída de plántulas (exceso de humedad)';
  readonly adviceFertBasal = 'Abonado de fondo (en la siembra)';
  readonly adviceFertNone = 'Sin aporte en esta etapa';
  readonly adviceFertTopDressing = 'Cobertera nitrogenada';
  /**
   * Feminine, to agree with sensibilidad in adviceWaterSensitivityLabel. The masculine Alto and
   * Bajo of soilLevelHigh and floodRiskLow would be wrong beside it, so these four words cannot be
   * shared with the other scales even though the meaning is the same.
   */
  readonly adviceWaterCritical = 'Crítica';
  readonly adviceWaterHigh = 'Alta';
  readonly adviceWaterLow = 'Baja';
  readonly adviceWaterModerate = 'Moderada';
  /**
   * One millimetre of water on one square metre is one litre. A need of 4 mm/día over 2,500 m²
   * therefore comes to 10,000 L a day, the kind of figure waterNeedForParcel puts into words. The
   * conversion is not made here.
   */
  readonly unitMmPerDay = 'mm/día';
  readonly waterDeficitNote = 'Déficit regulado indicativo (FAO-33) — a validar por un agrónomo.';
  readonly waterDeficitRecommendedLabel = 'Aporte recomendado (déficit controlado)';
  /**
   * Counterpart of waterDeficitRecommendedLabel and waterDeficitSaved, which speak of giving less
   * than the full need. At a sensitive stage a shortage costs yield, so the advice turns to full
   * irrigation and no saving should be promised beside it.
   */
  readonly waterDeficitSensitive =
    'Etapa sensible — se recomienda riego completo para proteger el rendimiento.';
  readonly waterDeficitTitle = 'Ahorro de agua';
  /**
   * Marks a result obtained from limited weather data. The figure is still shown, so this note is
   * what tells the reader that it is weaker than usual.
   */
  readonly waterNeedDegraded = 'Estimación — datos meteorológicos limitados';
  readonly waterNeedDisclaimer =
    'Método FAO-56 (Penman-Monteith). Valor indicativo, ajusta según el suelo y la lluvia real.';
  /**
   * The labels follow the FAO-56 method. Reference evapotranspiration times a crop coefficient
   * gives the crop's need, and useful rain is taken off to get the net need: 5 mm × 1.1 = 5.5 mm,
   * less 2 mm of rain, leaves 3.5 mm to irrigate. Exchanging two of these labels would attach a
   * plausible but wrong meaning to a number.
   */
  readonly waterNeedEt0Label = 'Evapotranspiración de referencia (ET₀)';
  readonly waterNeedEtcLabel = 'Necesidad del cultivo (ETc)';
  readonly waterNeedFetching = 'Calculando la necesidad de agua…';
  readonly waterNeedNetLabel = 'Necesidad neta de riego';
  /**
   * The outline is what places the parcel on the map, and weather can be requested only for a
   * known place. climateNoContour has the same words for the weather record, just as climateError
   * repeats waterNeedWeatherError, so a rewording should cover both members of each pair.
   */
  readonly waterNeedNoContour =
    'Trace el contorno de la parcela para obtener el tiempo de su zona.';
  readonly waterNeedTitle = 'Necesidad de agua';
  readonly waterNeedWeatherError = 'Datos del tiempo no disponibles. Vuelva a intentarlo.';
  readonly waterScheduleTitle = 'Cuándo regar';
  readonly waterScheduleToday = 'Riegue hoy';
  /**
   * Admits that the result rests on an assumed loam. Texture governs how much water the soil can
   * hold: on sand the real reserve would be smaller and irrigation due sooner. The quoted word
   * matches textureLoamy, and the two should go on using the same term.
   */
  readonly waterTextureAssumed =
    'Suelo supuesto «franco» — haga un análisis de suelo para precisar.';
  /**
   * Leaving a day out is not the same as counting it as dry. With 7 days forecast and 2 of them
   * unreliable, the balance covers 5 days, and rain on the other 2 remains unknown instead of
   * being taken as 0 mm.
   */
  readonly waterForecastIncomplete =
    'Previsión incompleta: los días sin datos fiables quedan fuera del balance.';
  readonly soilConcernsTitle = 'Puntos de atención';
  readonly soilDiagnosisSection = 'Diagnóstico del suelo';
  readonly soilLimeLabel = 'Dosis de cal';
  readonly soilNoConcerns = 'No se detectó ningún punto de atención. Suelo favorable.';
  readonly soilPreparationSection = 'Preparación del suelo';
  /**
   * Laboratories extract nutrients in different ways, and the results are not on one scale. The
   * same phosphorus figure in mg/kg can mean a low level under one method and an adequate one
   * under another, so a fixed threshold cannot settle the matter alone.
   */
  readonly soilReportDisclaimer =
    'Umbrales N/P/K dependientes del método de análisis — a validar por un agrónomo.';
  readonly soilReportParcel = 'Parcela';
  readonly soilReportPdfAction = 'Informe PDF';
  readonly soilReportTitle = 'Suelo: diagnóstico y preparación';
  readonly soilTestNeedsValue = 'Indique al menos un parámetro.';
  readonly soilValidateWithAgronomist = 'A validar por un agrónomo';
  readonly adviceEmptyMessage = 'Añada sus cultivos para seguir el calendario y los consejos.';
  readonly adviceEmptyTitle = 'Ningún cultivo planificado';
  readonly alertDrought = 'Sequía';
  readonly alertExtremeTemp = 'Temperatura extrema';
  readonly alertHeavyRain = 'Lluvias intensas';
  readonly alertStrongWind = 'Viento fuerte';
  readonly plansSectionTitle = 'Mis cultivos';
  readonly weatherSectionTitle = 'Tiempo y alertas';
  readonly fieldSowingDate = 'Fecha de siembra';
  /**
   * A crop plan is attached to a parcel, so a parcel has to exist first. This text is for a farm
   * without one, while planSelectParcel is for a farm that has parcels but where none has been
   * picked yet.
   */
  readonly planNeedsParcel = 'Primero crea una parcela para asociarle un cultivo.';
  readonly planSelectParcel = 'Elige una parcela';
  readonly planZoneLabel = 'Zona de cultivo';
  readonly planZoneWhole = 'Toda la parcela';
  readonly cropCalendarTitle = 'Calendario de cultivo';
  readonly cropStageCurrent = 'en curso';
  readonly cropStageDone = 'hecho';
  readonly cropStageUpcoming = 'próximo';
  readonly floodRiskHigh = 'Alto';
  readonly floodRiskLow = 'Bajo';
  /**
   * Baja agrees with materia orgánica, as do Media and Alta in organicMedium and organicHigh
   * further down. floodRiskLow just above reads Bajo because riesgo is masculine.
   */
  readonly organicLow = 'Baja';
  readonly terrainTextureLabel = 'Textura';
  readonly sensorsLevelHigh = 'Alto';
  readonly sensorsLevelLow = 'Bajo';
  readonly sensorsPairUidHint = 'Impreso en la etiqueta del equipo (ej. KL-CAPT-0042)';
  /**
   * Begins with a colon because it continues a status name: sensorStatusOffline followed by this
   * reads "Fuera de línea: sin medición desde hace más de 48 h". The three hints divide the age of
   * the last measurement at 6 h and 48 h, so 5 hours is online, 20 hours is silent and 50 hours is
   * offline. These limits are plain text and do not follow a change in the code that applies them.
   */
  readonly sensorStatusOfflineHint = ': sin medición desde hace más de 48 h';
  readonly sensorStatusOnlineHint = ': medición hace menos de 6 h';
  readonly sensorStatusStaleHint = ': entre 6 h y 48 h — solo se calló, sin pánico';
  readonly outbreakConsentBody =
    'Compartir este diagnóstico (enfermedad, zona redondeada a ~1 km — nunca su posición exacta) para alertar a los productores vecinos. Anónimo y revocable en los ajustes.';
  readonly ndviDetailIntro =
    'Seguimiento por satélite óptico (Sentinel-2). Valores indicativos, confirma en el campo.';
  readonly ndviDetailSources =
    'Fuente: Sentinel-2 (óptica) — programa Copernicus. Valores indicativos.';
  /**
   * NDVI is (near infrared − red) / (near infrared + red). Reflectances of 0.45 and 0.05 give 0.40
   * / 0.50 = 0.8, a dense cover, while 0.25 and 0.20 give 0.05 / 0.45, about 0.11, close to bare
   * soil. The reader is asked to follow the curve because a sharp fall tells more than one
   * isolated value.
   */
  readonly ndviVigorExplain =
    'El NDVI mide el vigor de la vegetación (0 = suelo desnudo, 1 = cubierta densa y activa). Observa su curva: una caída marcada indica estrés (enfermedad, falta de agua, plaga) antes incluso de ser visible.';
  /**
   * Radar passes through cloud, which optical images cannot do, and that is why it is recommended
   * for the rainy season. dossierNdviNoImage shows the other side: in those months there may be no
   * recent cloud-free picture for the vigour index.
   */
  readonly radarDetailIntro =
    'El radar (Sentinel-1) ve a través de las nubes — muy útil en la temporada de lluvias. Valores indicativos.';
  readonly radarDetailSources =
    'Fuente: Sentinel-1 (radar) — programa Copernicus. Valores indicativos.';
  readonly radarFlooding = 'Inundación';
  readonly radarSoilMoisture = 'Humedad del suelo';
  readonly alertGroupToday = 'Hoy';
  readonly alertsTitle = 'Alertas y recordatorios';
  readonly satHealthDetailIntro =
    'Síntesis satelital indicativa (radar Sentinel-1 + óptica Sentinel-2). Confirma en el campo.';
  readonly satHealthDetailSources =
    'Fuentes: Sentinel-2 (óptica) y Sentinel-1 (radar) — programa Copernicus. Valores indicativos.';
  readonly satHealthNdviFactor =
    'El NDVI (Sentinel-2) mide el vigor de la vegetación: cuanto más alto, más densa y activa la cubierta. Una caída brusca indica estrés (enfermedad, falta de agua, plaga).';
  readonly satHealthRadarFactor =
    'El radar (Sentinel-1) ve a través de las nubes: estima la humedad del suelo y detecta agua estancada. Un suelo demasiado seco indica estrés hídrico; el agua estancada, riesgo de asfixia radicular.';
  readonly outbreakLevelAlert = 'Alerta';
  /**
   * Counts money by month, whereas financeDefIncome and financeDefCategory speak of the selected
   * period. A cash flow figure is therefore not comparable with a total for 12 months.
   */
  readonly financeDefCashFlow = 'Ingresos − gastos del mes.';
  readonly financeDefExpenses = 'Suma de todos sus gastos: costes variables + costes fijos.';
  /**
   * With income of 10,000,000, variable costs of 6,000,000 and fixed costs of 1,500,000, the gross
   * margin is 4,000,000, expenses are 7,500,000 and the net result is 2,500,000. The definitions
   * have to agree with the calculation behind the figures, since readers use them to check what
   * they see.
   */
  readonly financeDefGrossMargin =
    'Ingresos − costes variables (semillas, abono, mano de obra…). Mide la rentabilidad del cultivo.';
  readonly financeDefNetResult =
    'Ingresos − todos los costes (variables y fijos). Lo que realmente le queda.';
  /**
   * Subtracts variable costs alone. Fixed costs are not charged to a parcel, so the margins of the
   * parcels, added together, are not the net result of the farm.
   */
  readonly financeDefParcelMargin = 'Ingresos − costes variables vinculados a esta parcela.';
  readonly financePeriod12m = '12 meses';
  readonly financePeriodAll = 'Todo';
  readonly financeFieldAmount = 'Importe (GNF)';
  readonly financeFieldCategory = 'Categoría';
  readonly inventoryStatInputs = 'Insumos';
  readonly inputUnitKg = 'kg';
  readonly inputUnitLiters = 'L';
  readonly financeFieldAcquisition = 'Valor de adquisición (GNF)';
  readonly financeFieldDate = 'Fecha';
  readonly financeFieldResidual = 'Valor residual (GNF, opcional)';
  /**
   * The residual value may equal the purchase value but not exceed it. For 10,000,000 over 5 years
   * with a residual of 1,000,000, the linear plan writes off 9,000,000 / 5 = 1,800,000 a year. A
   * residual above the purchase price would make that amount negative.
   */
  readonly financeInvalidResidual = 'Residual no válido (≤ adquisición)';
  readonly financeFieldParcel = 'Parcela';
  readonly fieldAreaM2 = 'Superficie (m²)';
  readonly comparisonMarketLabel = 'Mercado';
  readonly granDay = 'Día';
  readonly marketRevenuePerHa = 'Ingreso bruto indicativo / ha';
  readonly marketStatMax = 'máx';
  readonly marketStatMin = 'mín';
  readonly priceFieldMarket = 'Mercado';
  /**
   * One day gives a single point, and a direction needs two. The 2 is written into the text, so it
   * has to change together with the condition that shows it.
   */
  readonly priceHistoryNeedMore = 'Introduce al menos 2 días de registros para ver la tendencia.';
  /**
   * Starts with a slash because it is joined to an amount: "8000" followed by this reads
   * "8000/kg". priceUnitPerKg is the spoken form, por kg. The litre, piece and sack units have the
   * same pair of short and long texts.
   */
  readonly priceUnitShortPerKg = '/kg';
  readonly revenueDisclaimer =
    'Estimación bruta: producción (FAO) × precio. Sin costes. Por validar.';
  readonly priceUnitLabel = 'Unidad';
  readonly priceUnitPerKg = 'por kg';
  readonly escrowCommissionLine = 'Comisión Kalimbora';
  readonly escrowDoneMessage =
    'Los fondos se han abonado al vendedor. ¡Gracias por usar Kalimbora!';
  readonly saleReceiptLegalEscrow =
    'Pago asegurado mediante depósito; comisión cobrada por Kalimbora sobre la transacción.';
  readonly actionCloseListing = 'Cerrar';
  readonly filterMyCrops = 'Mis cultivos';
  readonly priceAlertRise = 'al alza';
  /**
   * The limit is inclusive. A rise from 1,000 to 1,200 is 200 / 1,000 = 20 % and counts, while one
   * to 1,190 is 19 % and does not. As the comparison is said to use the last two validated
   * records, a pending price should not raise an alert under this caption.
   */
  readonly priceAlertsCaption =
    'Variación fuerte (≥ 20 %) entre los dos últimos registros validados.';
  readonly listingAgeToday = 'Hoy';
  readonly priceUnitShortPerLiter = '/L';
  readonly supervisorMarketsTitle = 'Mercados cubiertos (30 d)';
  readonly supervisorNoMarkets = 'Ningún mercado cubierto en los últimos 30 días.';
  readonly advisorAskButton = 'Preguntar';
  readonly advisorDeleteConversation = 'Eliminar';
  readonly advisorNewConversationConfirm = 'Borrar';
  /**
   * Put together when the object is created, from a constant in product_web_address, and unchanged
   * for the life of the instance. A new address is therefore entered in that module and needs no
   * edit here.
   */
  readonly advisorShareVia = `Consejo del experto Kalimbora (${productWebAddress})`;
  readonly advisorTreatmentNone = 'Ninguna ventana de tratamiento plenamente favorable en 7 días';
  readonly invoiceLegalPii = 'Datos personales tratados conforme a la ley guineana L/2016/037/AN.';
  readonly invoiceQuantity = 'Cantidad';
  readonly invoiceUnitPrice = 'Precio unitario (GNF)';
  readonly advisorCapAsk =
    'Responde a sus preguntas agrícolas con fuentes verificadas (fichas Guinea + sitios de confianza)';
  readonly advisorCapSell =
    'Redacta un anuncio de venta COMPLETO y profesional («vendo 500 kg de arroz a 8000 GNF/kg»): usted añade sus fotos y publica';
  readonly advisorCapTasks =
    'Propone registrar lo que cuenta: «apliqué 50 kg de urea» se vuelve una entrada del diario o un gasto, confirmado con un toque';
  /**
   * Announces the likely length, 1 to 2 minutes, since a wait that long without notice is easily
   * mistaken for a crash.
   */
  readonly offlineLlmSelfTestRunning = 'Prueba en curso… (1 a 2 minutos)';
  readonly advisorListingAskMinOrder = '¿Pedido mínimo? ej. 50 kg (opcional)';
  readonly actionWaterNeed = 'Necesidad de agua';
  readonly climateError = 'Datos del tiempo no disponibles. Vuelva a intentarlo.';
  readonly climateNoContour = 'Trace el contorno de la parcela para obtener el tiempo de su zona.';
  readonly dossierAddDiagnosis = 'Diagnóstico sanitario';
  readonly dossierPdfAction = 'Informe PDF';
  readonly dossierRadarHint = 'Visible incluso bajo las nubes (Sentinel-1).';
  readonly dossierSatHealthSubtitle = 'Síntesis satelital (NDVI + radar)';
  readonly dossierSoilSection = 'Diagnóstico del suelo';
  readonly financeMarginPerHa = 'Margen bruto / ha';
  readonly ndmiLevelDry = 'Seco';
  readonly ndreLevelLow = 'Bajo';
  readonly ndviAxisNow = 'hoy';
  readonly ndviSource = 'Sentinel-2';
  readonly ndviVigorLow = 'Bajo';
  readonly ndviVigorModerate = 'Moderado';
  /**
   * Thirteen weekly bars cover 13 × 7 = 91 days, which matches the 90-day total apart from one
   * day. The total applies to the centroid of the parcel, a single point, and not to an average
   * over its surface.
   */
  readonly rainLegend =
    'Una barra = una semana (últimas 13). Acumulado de 90 días en el centroide.';
  readonly rainSection = 'Pluviometría (90 días)';
  readonly soilMoistureDry = 'Seco';
  readonly soilMoistureWet = 'Húmedo';
  /**
   * Speaks of amber days, a colour explained by treatmentLegend: green to treat, amber early in
   * the morning without wind, red to postpone. If the colours on screen change, both texts have to
   * change with them.
   */
  readonly treatmentNoneGood =
    'Ningún día plenamente favorable en 7 días: apunte a los días ámbar temprano.';
  readonly treatmentSection = 'Ventanas de tratamiento (7 días)';
  /**
   * Four sample messages correspond to four switches: smsAlertCropStage, smsAlertLowStock,
   * smsAlertWeather and smsAlertWeeklyPlan. A further kind of SMS alert would need a switch label
   * and a sample, so that the preview stays complete.
   */
  readonly smsExampleCropStage = 'Kalimbora: hay una acción de cultivo prevista esta semana.';
  readonly smsExampleInputLow = 'Kalimbora: stock de insumo bajo. Considera reabastecer.';
  readonly smsExampleWeather =
    'Kalimbora: alerta meteorológica hoy (lluvia/viento). Aplaza los tratamientos.';
  readonly smsExampleWeeklyPlan = 'Kalimbora: tu plan de cultivo semanal está disponible.';
  readonly smsPhoneLabel = 'Número de teléfono';
  readonly smsSettingsTitle = 'Notificaciones SMS';
  readonly smsUnit = 'SMS';
  readonly fieldDisplayNameHint = 'Ej. Mariama Camara';
  readonly dashboardWelcomeTitle = 'Bienvenido a Kalimbora';
  readonly passwordPolicyHint = 'Al menos 8 caracteres.';
  readonly farmParcelsSectionTitle = 'Parcelas';
  readonly farmStatArea = 'Superficie';
  readonly farmStatParcels = 'Parcelas';
  readonly liveTileSoilMoisture = 'Humedad del suelo';
  /**
   * Shares an amount in proportion to kilograms delivered. Splitting 1,000,000 between members
   * with 600 kg and 400 kg gives 600,000 and 400,000, where coopBasisEqual would give 500,000 to
   * each. The unit in brackets tells which figure to enter per member, square metres in the case
   * of coopBasisWeightsM2.
   */
  readonly coopBasisWeightsKg = 'Por tonelaje aportado (kg por miembro)';
  readonly coopBasisWeightsM2 = 'Por superficies cultivadas (m² por miembro)';
  readonly coopCreateIntro =
    'Te conviertes en presidente e invitas a los miembros por el email de su cuenta Kalimbora.';
  readonly coopTxAmount = 'Importe (GNF)';
  /**
   * Two line breaks in a row separate the three paragraphs: purpose, prohibitions and moderation.
   * An HTML element with default white-space handling would collapse them into one block, so the
   * display has to preserve line breaks.
   */
  readonly communityCharterBody =
    'Este espacio sirve para informarse y compartir consejos y experiencias sobre agricultura, ganadería y mercado agrícola.\n\nProhibido: discusiones políticas, religiosas o amorosas, ataques étnicos u odiosos, spam y publicación de datos personales de terceros (ley L/2016/037/AN).\n\nLos contenidos señalados o dudosos son revisados por moderadores, que pueden retirarlos.';
  /**
   * Land cover names fit terrainExplainCover and terrainExplainUsageConverted, which insert the
   * name they receive. With coverTreeCover the second one speaks of a conversion "(antes:
   * Bosque)".
   */
  readonly coverBareland = 'Suelo desnudo';
  readonly coverBuiltUp = 'Edificado';
  readonly coverCropland = 'Cultivos';
  readonly coverGrassland = 'Pastizal';
  readonly coverShrubland = 'Matorral';
  readonly coverTreeCover = 'Bosque';
  readonly coverWater = 'Agua';
  readonly coverWetland = 'Humedal';
  readonly floodRiskModerate = 'Moderado';
  readonly organicHigh = 'Alta';
  readonly organicMedium = 'Media';
  readonly rainfallArid = 'Árido';
  readonly rainfallHumid = 'Húmedo';
  readonly rainfallSemiArid = 'Semiárido';
  readonly rainfallSubHumid = 'Subhúmedo';
  readonly slopeFlat = 'Plana';
  readonly slopeGentle = 'Suave';
  readonly slopeModerate = 'Moderada';
  readonly slopeSteep = 'Fuerte';
  /**
   * From here on, explanations match the short class labels by key ending: terrainExplainFloodHigh
   * goes with floodRiskHigh, terrainExplainSlopeSteep with slopeSteep. Each text in this run opens
   * by naming its class again, so it can be read on its own, and it must not be shown for another
   * class.
   */
  readonly terrainExplainFloodHigh =
    'Riesgo de inundación alto: zona a menudo bajo el agua. Adáptese (cultivo de arroz, caballones, drenaje) o evite los cultivos sensibles.';
  readonly terrainExplainFloodLow =
    'Riesgo de inundación bajo: la parcela rara vez ha estado bajo el agua. Aun así, vigile el drenaje en la temporada de lluvias.';
  readonly terrainExplainFloodModerate =
    'Riesgo de inundación moderado: la parcela se ha inundado a veces. Prefiera cultivos tolerantes al agua y mejore el drenaje.';
  readonly terrainExplainOrganicHigh =
    'Materia orgánica alta: suelo fértil y vivo. Buen potencial, que hay que preservar (labranza reducida, cobertura del suelo).';
  readonly terrainExplainOrganicLow =
    'Materia orgánica baja: suelo poco fértil y frágil. Aporte estiércol o compost y cubra el suelo.';
  readonly terrainExplainOrganicMedium =
    'Materia orgánica media: fertilidad aceptable. Manténgala con aportes orgánicos regulares.';
  /**
   * Liming raises the pH, which helps on an acid soil and would do harm on an alkaline one. That
   * is why terrainExplainPhAlkaline speaks of tolerant crops and suitable fertilisers instead. The
   * measure is made subject to a soil test, as the map data are indicative.
   */
  readonly terrainExplainPhAcidic =
    'Suelo ácido: puede bloquear la absorción de algunos nutrientes. Un encalado sube el pH — a confirmar con un análisis de suelo.';
  readonly terrainExplainPhAlkaline =
    'Suelo alcalino: puede limitar la absorción del hierro y del fósforo. Prefiera cultivos tolerantes y abonos adecuados.';
  readonly terrainExplainPhNeutral =
    'pH cercano a neutro: favorable para la mayoría de los cultivos y para la vida del suelo.';
  readonly terrainExplainRainfallArid =
    'Clima árido: las lluvias son escasas e irregulares. Prefiera cultivos resistentes a la sequía y el riego de apoyo.';
  readonly terrainExplainRainfallHumid =
    'Clima húmedo: lluvias abundantes — buen potencial, pero cuidado con el drenaje, el lavado de los abonos y las enfermedades favorecidas por la humedad.';
  readonly terrainExplainRainfallSemiArid =
    'Clima semiárido: una temporada de lluvias corta. Ajuste las siembras a las lluvias y conserve el agua del suelo (acolchado, surcos).';
  readonly terrainExplainRainfallSubHumid =
    'Clima subhúmedo: lluvias suficientes para la mayoría de los cultivos de secano, pero vigile los períodos secos.';
  readonly terrainExplainSlopeGentle =
    'Pendiente suave: poco riesgo de erosión; el drenaje superficial sigue siendo correcto.';
  readonly terrainExplainSlopeModerate =
    'Pendiente moderada: riesgo de erosión por escorrentía. Trabaje en curvas de nivel y mantenga el suelo cubierto.';
  readonly terrainExplainSlopeSteep =
    'Pendiente fuerte: erosión y escorrentía importantes. Se aconsejan terrazas, franjas de hierba y cobertura permanente.';
  readonly terrainExplainTextureClayey =
    'Suelo arcilloso: retiene bien el agua y los nutrientes, pero drena lentamente. Cuidado con el encharcamiento; trabájelo con la humedad adecuada.';
  readonly terrainExplainTextureLoamy =
    'Suelo franco: equilibrado entre arena, limo y arcilla. Buen equilibrio retención/drenaje, favorable para la mayoría de los cultivos.';
  /**
   * Small, frequent doses follow from the low storage of sand. If the root zone holds 20 mm, a
   * watering of 40 mm sends about half below the roots and nutrients go with it, while two
   * waterings of 20 mm at an interval stay within reach. terrainExplainTextureClayey warns of the
   * opposite problem, water that drains too slowly.
   */
  readonly terrainExplainTextureSandy =
    'Suelo arenoso: drena rápido, pero retiene poca agua y pocos nutrientes. Riegue y abone más a menudo, en dosis más pequeñas.';
  readonly terrainExplainTextureSilty =
    'Suelo limoso: buena retención de agua, pero sensible al encostramiento y a la compactación. Evite trabajar el suelo empapado.';
  readonly suitabilityGood = 'Bien adaptados';
  /**
   * The suitabilityLimit texts are fragments with no capital and no full stop, ready to stand
   * after a crop or in a list of reasons. suitabilityGood and suitabilityModerate are masculine
   * plurals that describe a group of crops.
   */
  readonly suitabilityLimitAcidity = 'suelo demasiado ácido';
  readonly suitabilityLimitAlkalinity = 'suelo demasiado alcalino';
  readonly suitabilityLimitFlooding = 'riesgo de inundación';
  readonly suitabilityLimitRainfall = 'lluvia insuficiente';
  readonly suitabilityLimitSlope = 'pendiente fuerte';
  readonly suitabilityModerate = 'Medianamente adaptados';
  /**
   * Clay, sand and silt are the three fractions of a soil's fine particles, and their shares add
   * up to 100 %, for example 30, 45 and 25. The keys are not adjacent here, but the three labels
   * belong to one breakdown.
   */
  readonly terrainClay = 'Arcilla';
  readonly terrainClimateLabel = 'Lluvia/año';
  readonly terrainCoverLabel = 'Ocupación';
  readonly terrainDetailIntro =
    'Esta información procede de bases abiertas (satélite, mapas de suelos). Es indicativa: confírmela con un análisis de suelo en el campo.';
  readonly terrainDetailNoData = 'No hay datos abiertos disponibles para esta parcela.';
  /**
   * Names the data sets behind the terrain view. As with ndviDetailSources and radarDetailSources,
   * the credit is plain text and has to be edited when a source is replaced.
   */
  readonly terrainDetailSources =
    'Fuentes: iSDAsoil, SoilGrids, Copernicus DEM, ESA WorldCover (datos abiertos).';
  readonly terrainDetailTitle = 'Comprender mi terreno';
  /**
   * Carries no number of years, only "décadas". terrainExplainUsageCultivatedYears is the variant
   * to use when a number can be given.
   */
  readonly terrainExplainUsageLongCultivated =
    'Ya cultivada hace décadas: suelo agrícola desde hace mucho tiempo — cuidado con el agotamiento, la compactación y las enfermedades del suelo.';
  readonly terrainOrganicLabel = 'Materia orgánica';
  readonly terrainPhLabel = 'Acidez';
  readonly terrainSand = 'Arena';
  readonly terrainSilt = 'Limo';
  readonly terrainSlopeLabel = 'Pendiente';
  readonly terrainSuitabilityGaez =
    'Afinado con la referencia FAO GAEZ (referencia agronómica mundial).';
  readonly terrainSuitabilityIntro =
    'Según el suelo, el clima y el agua de su parcela (indicativo, por confirmar).';
  readonly terrainSuitabilityNone =
    'Ningún cultivo de la referencia está plenamente adaptado tal como está. Mejore el suelo (encalado, materia orgánica) y el drenaje.';
  readonly terrainSuitabilityTitle = 'Cultivos adaptados a este terreno';
  readonly terrainUsageConversion = 'Conversión';
  readonly terrainUsageLabel = 'Uso anterior';
  readonly terrainWaterLabel = 'Inundación';
  readonly deviceKindGateway = 'Pasarela';
  readonly deviceKindOther = 'Otro equipo';
  readonly deviceKindSensorNode = 'Sensor de campo';
  readonly deviceKindWeatherStation = 'Estación meteorológica';
  /**
   * A device that has never transmitted has no last date, so sensorLastSeen has nothing to show
   * for it. deviceStateSilent is different: it describes a device that has gone quiet.
   */
  readonly deviceNeverSeen = 'Nunca ha transmitido';
  readonly deviceUnpair = 'Desemparejar';
  readonly pairedDeviceOnline = 'En línea';
  readonly pairedDeviceSilent = 'Silencioso';
  readonly deviceStateOnline = 'En línea';
  readonly deviceStateSilent = 'Silencioso';
  readonly sensorsLevelOk = 'Correcto';
  readonly sensorsPairAction = 'Emparejar un sensor';
  /**
   * A device belongs to one account at a time by this message. The user cannot settle the matter
   * by trying again, which is why a rightful owner is directed to support.
   */
  readonly sensorsPairConflict =
    'Este equipo ya está emparejado con otra cuenta. Contacta con el soporte si es tuyo.';
  readonly sensorsPairedSection = 'Mis equipos emparejados';
  readonly sensorsPairKindLabel = 'Tipo de equipo';
  readonly sensorsPairModelLabel = 'Modelo (opcional)';
  readonly sensorsPairUidLabel = 'Identificador del equipo';
  readonly sensorsParcelId = 'ID de parcela (vinculación del sensor)';
  readonly sensorsParcelIdCopied = 'ID copiado';
  readonly sensorsStatusLegendTitle = 'Estado de los sensores (antigüedad de la última medición)';
  readonly sensorsSyncAction = 'Sincronizar';
  readonly sensorsTitle = 'Sensores';
  readonly actionNewPhoto = 'Nueva foto';
  readonly actionPickGallery = 'Galería';
  readonly actionSaveToDossier = 'Guardar en el expediente';
  readonly actionTakePhoto = 'Tomar una foto';
  readonly diagnosisAnalyzing = 'Analizando…';
  /**
   * Names the weak spot of the model, healthy leaves, where a disease may be predicted without
   * cause. The warning matters because diagnosisAdviceMosaic tells the user to pull up and burn
   * plants.
   */
  readonly diagnosisBannerBody =
    'Demostrador técnico. Las predicciones pueden ser imperfectas, sobre todo en hojas sanas: no es un diagnóstico fiable.';
  readonly diagnosisBannerTitle = 'Solo yuca — prototipo';
  readonly diagnosisConfidenceLabel = 'Confianza';
  readonly diagnosisIdleMessage = 'Fotografíe una hoja de yuca o elija una imagen de la galería.';
  readonly diagnosisLatencyLabel = 'Tiempo de análisis';
  readonly diagnosisLowConfidence = 'Confianza baja: a confirmar con un agrónomo.';
  readonly diagnosisModelLoading = 'Preparando el modelo…';
  readonly diagnosisModelUnavailableTitle = 'Modelo no disponible';
  readonly diagnosisSavedToDossier = 'Guardado en el expediente';
  readonly diagnosisTopResult = 'Diagnóstico más probable';
  readonly outbreakConsentAccept = 'Sí, contribuir';
  readonly outbreakConsentDecline = 'No, gracias';
  readonly outbreakConsentTitle = '¿Contribuir al radar comunitario?';
  readonly outbreakSharedToast = 'Diagnóstico compartido con la comunidad ✓';
  /**
   * Three indices answer three different questions: NDVI the vigour of the cover, NDRE its
   * nitrogen and chlorophyll, NDMI the water it contains. Their levels have separate keys as well,
   * ndviVigor, ndreLevel and ndmiLevel, so a low nitrogen reading is not worded as dryness.
   */
  readonly ndviAzoteExplain =
    'El NDRE estima el estado de nitrógeno y la clorofila de la cubierta. Si es bajo, puede indicar una carencia de nitrógeno: un aporte específico puede reactivar el crecimiento.';
  readonly ndviDetailTitle = 'Vigor de la cubierta';
  readonly ndviEauExplain =
    'El NDMI estima el agua contenida en la cubierta. Si está seco, es señal de estrés hídrico: vigila el riego.';
  readonly ndviNitrogen = 'Nitrógeno';
  readonly ndviWater = 'Agua';
  readonly radarDetailTitle = 'Humedad & inundación';
  readonly radarFloodExplain =
    'La fracción de agua libre detecta el agua estancada en la parcela. Una inundación prolongada asfixia las raíces: revisa el drenaje.';
  readonly radarMoistureExplain =
    'La humedad del suelo se estima por radar. Si el suelo está demasiado seco, al cultivo le falta agua (considera el riego); si está muy húmedo de forma continua, cuidado con la asfixia de las raíces.';
  readonly alertFilterCrops = 'Cultivos';
  readonly alertFilterDisease = 'Enfermedades';
  readonly alertFilterWeather = 'Tiempo';
  readonly alertGroupLater = 'Más adelante';
  /**
   * Same words as alertGroupWeek on the next line. The keys are independent, so changing one
   * leaves the other as it was.
   */
  readonly alertGroupThisWeek = 'Esta semana';
  readonly alertGroupWeek = 'Esta semana';
  readonly alertsEmptyMessage = 'Ninguna alerta ni recordatorio por el momento.';
  readonly alertsEmptyTitle = 'Todo en orden';
  readonly alertsNoneInFilter = 'Ninguna alerta en este filtro.';
  readonly alertsOutbreakMapTooltip = 'Mapa del radar';
  readonly alertsRadarMapTooltip = 'Mapa del radar';
  readonly outbreakCheckAbsent = 'Lo he comprobado: ausente';
  readonly outbreakCheckPresent = 'Lo he comprobado: presente';
  readonly outbreakCheckThanks = '¡Gracias! Su verificación refuerza el radar.';
  readonly satAlertExplainFlooding =
    'Se detecta agua estancada en la parcela. Revisa el drenaje: un exceso de agua prolongado asfixia las raíces.';
  readonly satAlertExplainNdviDrop =
    'El vigor ha caído respecto a las mediciones anteriores. Busca la causa en el campo (enfermedad, plaga, falta de agua) e interviene si es necesario.';
  readonly satAlertExplainWaterStress =
    'La humedad del suelo es baja: probablemente al cultivo le falta agua. Considera un riego si es posible.';
  readonly satHealthDetailTitle = 'Salud de la parcela';
  readonly satHealthNdviFactorHeading = 'Vigor de la cubierta (NDVI)';
  readonly satHealthRadarFactorHeading = 'Humedad & inundación (radar)';
  readonly sensorAdviceAirHumidityHigh =
    'Humedad alta: riesgo de hongos — vigila las hojas (manchas).';
  readonly sensorAdviceMoistureHigh = 'Exceso de agua — suspende el riego, revisa el drenaje.';
  readonly sensorAdviceMoistureLow = 'Estrés hídrico probable — riega pronto.';
  readonly sensorAdvicePhAcidic = 'Suelo ácido — conviene considerar un encalado (cal/dolomita).';
  readonly sensorAdvicePhAlkaline =
    'Suelo básico — aporta materia orgánica; algunos nutrientes se bloquean.';
  /**
   * Fresh water dissolves the salts and carries them below the roots. Fertiliser is itself a salt,
   * which is why the text also asks for the fertilisation to be checked.
   */
  readonly sensorAdviceSalinityHigh =
    'Salinidad alta — lava el suelo con agua dulce y revisa la fertilización.';
  readonly sensorStatusOffline = 'Fuera de línea';
  readonly sensorStatusOnline = 'En línea';
  readonly sensorStatusStale = 'Silencioso';
  readonly outbreakLevelCritical = 'Crítico';
  readonly outbreakLevelWatch = 'Por vigilar';
  /**
   * A zone appears once several producers have reported the same disease, so a single report does
   * not fill the map. The explanation keeps a reader from concluding that a report was lost, or
   * that an empty map proves there is no disease nearby.
   */
  readonly outbreakMapEmptyBody =
    'Ninguna zona de alerta cerca por el momento. El mapa se llena cuando varios productores señalan la misma enfermedad.';
  readonly outbreakMapEmptyTitle = 'Ningún foco señalado';
  readonly outbreakMapTitle = 'Mapa del radar';
  readonly alertSeverityCritical = 'Crítico';
  readonly alertSeverityInfo = 'Info';
  readonly alertSeverityWarning = 'Moderado';
  /**
   * The three explanations go with satHealthGood, satHealthWatch and satHealthPoor. Vigour and
   * soil water both in order is good; one unfavourable signal is something to watch; several
   * together are poor. Low vigour alone thus leads to the middle text, and low vigour with water
   * stress to the last.
   */
  readonly satHealthExplainGood =
    'La cubierta es vigorosa y el agua del suelo es correcta: nada preocupante según el satélite. Sigue con el seguimiento habitual.';
  readonly satHealthExplainPoor =
    'Se acumulan varias señales desfavorables (vigor bajo y/o estrés hídrico, incluso inundación). Se recomienda visitar el campo pronto.';
  readonly satHealthExplainWatch =
    'Una señal merece atención (vigor o agua). No es crítico, pero ve a ver la parcela para confirmar y anticiparte.';
  readonly sensorsEmpty = 'Ningún sensor. Sincronice para obtener las mediciones.';
  /**
   * Removing a sensor deletes its readings from the log, as sensorsRemoveBody says. deviceUnpair
   * is the milder action, since deviceUnpairConfirm promises that the history is kept. The two
   * must not be exchanged, because one of them destroys data.
   */
  readonly sensorsRemoveAction = 'Quitar este sensor';
  readonly financeAddExpense = 'Añadir un gasto';
  readonly financeBreakdownTitle = 'Desglose de los gastos';
  readonly financeCashFlowTitle = 'Tesorería mensual';
  readonly financeDashboardTitle = 'Panel financiero';
  readonly financeDefCategory = 'Total gastado en esta categoría durante el período.';
  readonly financeDefIncome =
    'Suma de todos sus ingresos (ventas, subvenciones, servicios) durante el período.';
  readonly financeEmptyMessage = 'Registre sus gastos e ingresos para seguir su rentabilidad.';
  readonly financeEmptyTitle = 'Ningún movimiento';
  readonly financeExportCsv = 'Exportar CSV';
  readonly financeExportDone = 'Movimientos exportados';
  readonly financeExportMenuTooltip = 'Exportar';
  readonly financeKpiExpenses = 'Gastos';
  readonly financeKpiGrossMargin = 'Margen bruto';
  readonly financeKpiIncome = 'Ingresos';
  readonly financeKpiNetResult = 'Resultado neto';
  readonly financeMarginByParcel = 'Margen bruto por parcela';
  readonly financeMarginRate = 'Tasa de margen';
  readonly financePeriodMonth = 'Este mes';
  readonly financePeriodYear = 'Este año';
  readonly financeRecentTitle = 'Movimientos recientes';
  readonly financeReportIncomeStatement = 'Cuenta de resultados';
  readonly finCatCooperativeDues = 'Cuota de la cooperativa';
  readonly finCatCreditReceived = 'Crédito recibido';
  readonly finCatCropProtection = 'Productos fitosanitarios';
  readonly finCatCropSales = 'Venta de cosecha';
  /**
   * An expense without a payment: depreciation lowers the net result although no money leaves the
   * till in that year. It is the reverse of a loan repayment, where money leaves but the principal
   * is not an expense.
   */
  readonly finCatDepreciation = 'Amortización';
  readonly finCatFertilizer = 'Fertilizantes';
  readonly finCatFinancialCharges = 'Gastos financieros';
  readonly finCatInsurance = 'Seguros';
  readonly finCatIrrigation = 'Riego';
  readonly finCatLabor = 'Mano de obra';
  readonly finCatLandRent = 'Tierra / alquiler';
  readonly finCatLoanRepayment = 'Reembolso de crédito';
  readonly finCatMechanization = 'Mecanización';
  readonly finCatOtherExpense = 'Otros gastos';
  readonly finCatOtherIncome = 'Otros ingresos';
  readonly finCatSeeds = 'Semillas';
  readonly finCatServices = 'Prestación de servicios';
  readonly finCatSubsidies = 'Subvenciones';
  readonly finCatTransport = 'Transporte';
  readonly financeStatementCashFlow = 'Variación de tesorería';
  readonly financeStatementCashIn = 'Cobros';
  readonly financeStatementCashOut = 'Pagos';
  readonly financeStatementEmpty =
    'Ningún movimiento en este período. Elija otro período o introduzca sus gastos y ventas en Finanzas.';
  readonly financeStatementFixed = 'Costes fijos';
  readonly financeStatementGrossMargin = 'Margen bruto';
  readonly financeStatementIncome = 'Ingresos de explotación';
  readonly financeStatementMonth = 'Mes';
  readonly financeStatementNetResult = 'Resultado neto';
  /**
   * A loan of 5,000,000 beside sales of 3,000,000 gives cash in of 8,000,000 but income of
   * 3,000,000. Repaying 1,100,000, of which 100,000 is interest, takes 1,100,000 out of cash but
   * adds an expense of only 100,000. The note explains why the cash line and the net result of one
   * period can differ widely.
   */
  readonly financeStatementNote =
    'Referencia OHADA/RICA: un crédito recibido no es un ingreso y el reembolso del principal no es un gasto (solo los intereses lo son) — ambos cuentan en la tesorería.';
  readonly financeStatementParcels = 'Margen por parcela';
  readonly financeStatementPdf = 'Descargar el PDF';
  readonly financeStatementQuarter = 'Trimestre';
  readonly financeStatementSemester = 'Semestre';
  readonly financeStatementShare = 'Compartir el balance';
  readonly financeStatementTitle = 'Balance financiero';
  readonly financeStatementVariable = 'Costes variables';
  readonly financeStatementYear = 'Año';
  readonly financeBudgetActual = 'Realizado';
  readonly financeBudgetAddLine = 'Añadir una línea';
  readonly financeBudgetEmpty = 'Ninguna línea de presupuesto para este ejercicio.';
  readonly financeBudgetOver = 'Presupuesto superado';
  readonly financeBudgetPlanned = 'Previsto';
  readonly financeBudgetTitle = 'Presupuesto';
  /**
   * The gap between planned and actual amounts: 2,000,000 planned and 2,300,000 spent differ by
   * 300,000. The label does not say which is subtracted from which, so the sign needs support from
   * the display, as financeBudgetOver gives for an overrun.
   */
  readonly financeBudgetVariance = 'Diferencia';
  readonly financeNextYear = 'Ejercicio siguiente';
  readonly financePrevYear = 'Ejercicio anterior';
  readonly financeReportBudget = 'Presupuesto vs realizado';
  readonly actionAddProduct = 'Añadir un producto';
  readonly actionExportCsv = 'Exportar (CSV)';
  /**
   * Expiry and stock are separate matters, and one product can be expired and low in stock at
   * once. Within each pair the texts are steps: close to expiry then expired, low then out of
   * stock.
   */
  readonly alertExpired = 'Caducado';
  readonly alertExpiringSoon = 'Caducidad próxima';
  readonly alertLowStock = 'Stock bajo';
  readonly alertOutOfStock = 'Agotado';
  readonly exportDone = 'Inventario exportado';
  readonly inputsEmptyMessage = 'Añada sus productos para seguir el stock y las dosis.';
  readonly inputsEmptyTitle = 'Ningún insumo';
  readonly inputsStatCritical = 'Por reabastecer';
  readonly inventoryStatToWatch = 'Por vigilar';
  readonly actionRecordEntry = 'Entrada';
  readonly actionRecordExit = 'Salida';
  readonly categoryFertilizer = 'Fertilizante';
  readonly categoryHerbicide = 'Herbicida';
  readonly categoryOther = 'Otro';
  readonly categoryPesticide = 'Plaguicida';
  readonly categorySeed = 'Semilla';
  readonly financeAssetFormTitle = 'Nueva inversión';
  readonly financeFieldLabel = 'Concepto';
  readonly financeFieldUsefulLife = 'Vida útil (años)';
  readonly financeInvalidYears = 'Duración no válida';
  readonly financeAnnualDepreciation = 'Amortización anual';
  readonly financeAssetsEmpty = 'Ninguna inversión registrada.';
  readonly financeAssetsTitle = 'Inversiones';
  /**
   * What remains of an investment after depreciation. At 10,000,000 with 1,800,000 written off a
   * year, two years leave 6,400,000 and five years leave 1,000,000, the residual value, below
   * which a linear plan does not go.
   */
  readonly financeBookValue = 'Valor neto';
  readonly financeDeleteAssetTitle = '¿Eliminar esta inversión?';
  readonly financeScheduleDepreciation = 'Amortización';
  readonly financeScheduleTitle = 'Plan de amortización (lineal)';
  readonly financeScheduleYear = 'Año';
  readonly financeAmountInvalid = 'Importe no válido';
  readonly financeDeleteTxTitle = '¿Eliminar este movimiento?';
  readonly financeEditTitle = 'Modificar el movimiento';
  readonly financeFlowExpense = 'Gasto';
  readonly financeFlowIncome = 'Ingreso';
  readonly financeNewTitle = 'Nuevo movimiento';
  readonly financeCostFixed = 'Fijo';
  readonly financeCostVariable = 'Variable';
  readonly financeReportDisclaimer =
    'Datos declarados por el productor — documento indicativo, no equivale a una contabilidad certificada.';
  readonly financeStatementCash = 'Tesorería';
  /**
   * "incl." marks a part of the total and not an extra amount. If cash in is 8,000,000 with
   * 5,000,000 of credit received, the total stays 8,000,000. financeStatementRepayment does the
   * same for the principal repaid.
   */
  readonly financeStatementCredit = 'incl. crédito recibido';
  readonly financeStatementRepayment = 'incl. principal reembolsado';
  readonly doseCalculatorTitle = 'Calculadora de dosis';
  /**
   * The total follows from fieldDosePerHa and the area: 50 kg per hectare on 0.5 ha is 25 kg.
   * Entering a total in the per-hectare field would give half of it in this example.
   */
  readonly doseTotalResult = 'Dosis total recomendada';
  readonly fieldDosePerHa = 'Dosis por hectárea';
  readonly fieldExpiryDate = 'Fecha de caducidad';
  readonly fieldInitialStock = 'Stock inicial';
  readonly fieldProductName = 'Nombre del producto';
  readonly financeDetailContributors = 'Movimientos incluidos';
  readonly financeDetailEmpty = 'Ningún movimiento en este período.';
  readonly recordMovementTitle = 'Movimiento de stock';
  readonly stockLabel = 'Stock';
  readonly fieldPrefecture = 'Prefectura';
  readonly granHour = 'Hora';
  readonly granMonth = 'Mes';
  readonly granWeek = 'Semana';
  readonly granYear = 'Año';
  readonly marketCompareBest = 'Mejor precio de venta';
  /**
   * A median is less easily moved by one odd record than a mean. For prices of 7,000, 8,000 and
   * 15,000 it is 8,000, where the mean would be 10,000. The heading has to go on naming the median
   * for as long as that is what the column holds.
   */
  readonly marketCompareColPrice = 'Precio mediano';
  readonly marketCompareColTrend = 'Tendencia';
  readonly marketCompareNone = 'No hay suficientes registros validados para comparar.';
  readonly marketCompareTitle = 'Comparar los mercados';
  /**
   * Three origins of a price are kept apart: validated records of the network here, the user's own
   * in marketObservedHint, and an indicative reference in marketReferenceHint. They differ in
   * reliability, so the hint has to follow the source actually used.
   */
  readonly marketNetworkHint = 'Precio de la red (validados)';
  readonly marketNoObservation = 'Ningún registro. Anote un precio visto en el mercado.';
  readonly marketObservedHint = 'Sus registros';
  readonly marketReferenceHint = 'Referencia indicativa';
  readonly marketStatMedian = 'mediana';
  readonly priceAllPrefectures = 'Todas las prefecturas';
  readonly priceByPrefecture = 'Por prefectura';
  readonly priceHistorySource = 'Precio mediano, todos los mercados';
  readonly priceHistoryTitle = 'Evolución de los precios';
  readonly actionRemovePhoto = 'Quitar la foto';
  readonly emailInvalid = 'Correo electrónico no válido';
  readonly fieldContactEmail = 'Correo electrónico de contacto (opcional)';
  readonly fieldContactPhone = 'Teléfono de contacto';
  readonly fieldDescription = 'Descripción (opcional)';
  readonly fieldLocation = 'Lugar';
  readonly listingAddPhoto = 'Añadir una foto';
  readonly listingBuyHint =
    'Busca comprar: indique la cantidad buscada y el precio ofrecido. No hace falta ser agricultor.';
  readonly listingDescriptionHint =
    'Describa el producto: variedad, calidad, envase, disponibilidad…';
  readonly listingFormTitle = 'Nuevo anuncio';
  readonly listingPhotoGallery = 'Galería';
  readonly listingPhotos = 'Fotos';
  readonly listingQualityBlockedTitle = 'Anuncio por corregir';
  /**
   * The requirement is worded for sale listings, because a seller has a product to show. A buyer's
   * listing, introduced by listingBuyHint, states a wanted quantity and an offered price, and this
   * message would make no sense there.
   */
  readonly listingQualityMissingPhoto =
    'Añada al menos una foto: un anuncio de venta debe mostrar el producto.';
  readonly listingQualityPrice = 'El precio introducido parece incorrecto. Compruébelo.';
  readonly listingQualityProhibited =
    'La descripción menciona un producto cuya venta está prohibida en la aplicación.';
  readonly listingQualityQuantity = 'La cantidad introducida parece incorrecta. Compruébela.';
  readonly listingSellHint = 'Vende su cosecha: indique la cantidad disponible y el precio pedido.';
  readonly listingTypeBuy = 'Busco';
  readonly listingTypeSell = 'Vendo';
  readonly photoSourceCamera = 'Cámara';
  readonly priceInvalid = 'Precio no válido.';
  readonly priceUnitPerLiter = 'por litro';
  readonly priceUnitPerPiece = 'por unidad';
  readonly priceUnitPerSack = 'por saco';
  /**
   * The gross amount is split in two: escrowCommissionLine is what is kept and escrowSellerNet
   * what the seller receives. If the commission were 2 %, 500,000 would give 10,000 and 490,000.
   * The two parts have to add up to the gross amount for the statement to hold.
   */
  readonly escrowAmountGross = 'Importe';
  readonly escrowConfirmDeliveryAction = 'Confirmar la recepción';
  readonly escrowDoneTitle = 'Venta finalizada';
  readonly escrowFailedTitle = 'El pago no se completó';
  readonly escrowFinishAction = 'Terminar';
  /**
   * Describes the state between payment and delivery: the money is held and reaches the seller
   * once the buyer confirms receipt with escrowConfirmDeliveryAction. escrowDoneMessage says that
   * the funds have been paid out, so it is true only after that confirmation.
   */
  readonly escrowHeldMessage =
    'Su pago está asegurado. Confirme la recepción para liberar los fondos al vendedor.';
  readonly escrowHeldTitle = 'Fondos en depósito';
  readonly escrowPayerPhoneLabel = 'Número Mobile Money';
  readonly escrowPaymentTitle = 'Pago seguro';
  readonly escrowPhoneRequired = 'Número Mobile Money obligatorio.';
  readonly escrowReceiptAction = 'Comprobante PDF';
  readonly escrowRetryAction = 'Reintentar';
  readonly escrowSecureNote = 'Pago en depósito, liberado al vendedor al confirmar la recepción.';
  readonly escrowSellerNet = 'Abonado al vendedor';
  readonly saleReceiptAmounts = 'Importes';
  readonly saleReceiptBuyer = 'Comprador';
  readonly saleReceiptParties = 'Partes';
  readonly saleReceiptSeller = 'Vendedor';
  readonly saleReceiptStatus = 'Estado';
  readonly saleReceiptTitle = 'Comprobante de venta';
  readonly actionAddListing = 'Publicar un anuncio';
  readonly filterActiveOnly = 'Solo activos';
  readonly filterBuy = 'Compras';
  readonly filterCropAll = 'Todos los cultivos';
  readonly filterReset = 'Restablecer';
  readonly filterSell = 'Ventas';
  readonly listingsEmptyMessage = 'Publique una oferta de venta o una solicitud de compra.';
  readonly listingsEmptyTitle = 'Ningún anuncio';
  readonly listingsNoMatch = 'Ningún anuncio coincide con su búsqueda.';
  readonly marketListingsBanner = 'Sus anuncios. Contacto por teléfono (sin pago integrado).';
  readonly marketRegionEmpty = 'Aún no hay anuncios en su región.';
  readonly marketRegionHint = 'Publicados por otros agricultores.';
  readonly marketRegionLoadMore = 'Cargar más anuncios';
  readonly marketRegionRetry = 'Reintentar';
  readonly marketRegionTitle = 'Anuncios de la región';
  readonly marketSearchHint = 'Buscar (localidad, nota)…';
  readonly sortPriceAsc = 'Precio ascendente';
  readonly sortPriceDesc = 'Precio descendente';
  readonly sortRecent = 'Más recientes';
  readonly cropCategoryCashTree = 'Cultivo perenne';
  readonly cropCategoryCereal = 'Cereal';
  readonly cropCategoryFruit = 'Fruta';
  readonly cropCategoryLegume = 'Leguminosa';
  readonly cropCategoryTuber = 'Tubérculo';
  readonly cropCategoryVegetable = 'Hortaliza';
  readonly marketReferenceBanner =
    'Precios indicativos por validar — referencias para negociar, no precios oficiales.';
  readonly priceAlertDrop = 'a la baja';
  readonly priceAlertsTitle = 'Alertas de variación';
  readonly priceNoMatch = 'No se encontró ningún cultivo';
  readonly priceNoMatchHint = 'Pruebe otro nombre u otra categoría.';
  /**
   * Suits an empty list under filterMyCrops, where the cause is that no crop is attached to a
   * parcel. priceNoMatchHint advises another name or category, which would not help in that case.
   */
  readonly priceNoMatchMine = 'Añada sus cultivos a sus parcelas para seguir sus precios.';
  readonly priceSearchHint = 'Buscar un cultivo';
  readonly priceSearchClear = 'Borrar la búsqueda';
  readonly validationOpenAction = 'Cola de validación';
  readonly actionAddToCart = 'Añadir al carrito';
  readonly actionReportListing = 'Señalar el anuncio';
  readonly cartInCart = 'En el carrito';
  readonly contactCopied = 'Número copiado';
  /**
   * The seller's phone number becomes visible after the listing has been put in the cart and the
   * cart confirmed. cartEmptyHint describes the same rule from the side of the cart, so a change
   * to the rule affects both.
   */
  readonly contactLockedHint = 'Añada al carrito y valide para ver el teléfono del vendedor.';
  readonly emailCopied = 'Correo electrónico copiado';
  readonly listingDescriptionTitle = 'Descripción';
  readonly listingDetailContact = 'Contacto del vendedor';
  readonly listingStatusClosed = 'Cerrado';
  readonly marketMineBadge = 'Mi anuncio';
  readonly listingAgeYesterday = 'Ayer';
  readonly priceUnitShortPerPiece = '/unidad';
  readonly priceUnitShortPerSack = '/saco';
  readonly roleAgent = 'Agente de recopilación';
  readonly roleSupervisor = 'Supervisor';
  readonly trendFalling = 'a la baja';
  readonly trendRising = 'al alza';
  readonly trendStable = 'estable';
  readonly listingReportConfirm = 'Anuncio señalado. Gracias — nuestros moderadores lo revisarán.';
  readonly listingReportReasonMisleading = 'Anuncio engañoso';
  readonly listingReportReasonOther = 'Otro';
  readonly listingReportReasonPoorQuality = 'Mala calidad / no conforme';
  readonly listingReportReasonProhibited = 'Producto prohibido para la venta';
  readonly listingReportReasonScam = 'Estafa o fraude';
  readonly listingReportReasonSpam = 'Spam o publicidad';
  readonly listingReportSubtitle = '¿Por qué señala este anuncio?';
  readonly listingReportTitle = 'Señalar este anuncio';
  readonly actionAddObservation = 'Registrar un precio';
  readonly collectorSpaceSubtitle =
    'Tus registros de precios alimentan las referencias de toda la comunidad.';
  readonly collectorSpaceTitle = 'Espacio del recopilador';
  readonly collectorStatMarkets = 'Mercados cubiertos';
  readonly collectorStatsTitle = 'Mi panel';
  readonly collectorStatWeek = 'Esta semana';
  /**
   * A collector's price starts as pending and becomes validated or, with priceStatusRejected,
   * refused. supervisorRejectNote says that the reason is visible to the collector, so whatever a
   * supervisor types there is written to be read by that person.
   */
  readonly priceStatusPending = 'Pendiente';
  readonly priceStatusValidated = 'Validado';
  readonly revenueEmptyMessage = 'Vincule un cultivo a una parcela para estimar sus ingresos.';
  readonly revenueEmptyTitle = 'Ningún cultivo vinculado';
  readonly revenueHowTitle = '¿Cómo se calcula este ingreso?';
  readonly revenuePriceObserved = 'precio observado';
  readonly revenuePriceReference = 'referencia por validar';
  readonly revenueStepCosts =
    'Ingreso BRUTO: sin costes (semillas, mano de obra, transporte). Cifra indicativa, por validar.';
  readonly revenueTotalLabel = 'Ingreso bruto estimado (todas las parcelas)';
  readonly actionReject = 'Rechazar';
  readonly actionValidate = 'Validar';
  readonly rejectReasonHint = '¿Por qué se rechaza este registro?';
  readonly rejectReasonTitle = 'Motivo del rechazo';
  /**
   * A large gap from past prices marks a record but does not refuse it. The price may be right
   * after all, so the decision stays with the person working through the queue.
   */
  readonly validationAnomalyNote = 'Marcado como anomalía (gran diferencia vs historial).';
  readonly validationQueueEmpty = 'Ningún registro pendiente de validación.';
  readonly validationQueueTitle = 'Validación de precios';
  readonly actionDeleteMyReview = 'Eliminar mi reseña';
  readonly actionEditMyReview = 'Modificar mi reseña';
  readonly actionReportReview = 'Señalar';
  readonly myReviewBadge = 'Su reseña';
  readonly noReviewsYet = 'Aún no hay reseñas para este vendedor.';
  readonly reviewReportedConfirm = 'Reseña señalada. Gracias.';
  readonly sellerReputationTitle = 'Reputación del vendedor';
  readonly actionRemoveFromCart = 'Quitar';
  readonly cartEmpty = 'Su carrito está vacío.';
  readonly cartEmptyHint = 'Añada anuncios para desbloquear los contactos de los vendedores.';
  readonly cartTitle = 'Mi carrito';
  readonly cartTotalEstimate = 'Total estimado';
  readonly escrowPayAction = 'Pagar de forma segura';
  readonly fieldObservedDate = 'Fecha del registro';
  readonly fieldSubPrefecture = 'Subprefectura (ciudad)';
  readonly priceFormTitle = 'Precio observado';
  readonly priceReadingGpsNote = 'Posición GPS adjuntada automáticamente si está disponible.';
  readonly priceReadingPhoto = 'Foto del registro (opcional)';
  readonly priceReadingPhotoTaken = 'Foto añadida';
  readonly actionRateSeller = 'Calificar a este vendedor';
  readonly actionSubmitReview = 'Publicar la reseña';
  readonly ratingRequired = 'Elija una calificación.';
  readonly reviewCommentHint = 'Comparta su experiencia: calidad, puntualidad, seriedad…';
  readonly reviewCommentLabel = 'Comentario (opcional)';
  readonly reviewRatingLabel = 'Su calificación';
  readonly collectorStatsOffline =
    'Contadores no disponibles sin conexión — tus registros se enviarán en la próxima sincronización.';
  readonly supervisorCollectorsTitle = 'Mis recopiladores';
  readonly supervisorNoCollectors =
    'Aún no hay recopiladores — las cuentas se crean en la consola.';
  readonly supervisorSpaceTitle = 'Espacio del supervisor';
  readonly supervisorQueueEmpty = 'Ningún registro pendiente. La cola de validación está al día.';
  readonly supervisorQueueTitle = 'Registros por validar';
  readonly supervisorRejectAction = 'Rechazar';
  readonly supervisorRejectNote = 'Motivo (visible para el recopilador)';
  readonly supervisorRejectTitle = '¿Rechazar este registro?';
  readonly supervisorValidate = 'Validar';
  readonly sellerMyListings = 'Mis anuncios';
  readonly sellerOrdersSoon = 'Los pedidos y los ingresos llegarán con el pago seguro.';
  readonly sellerSpaceListingsTab = 'Anuncios';
  readonly sellerStatActive = 'Activos';
  readonly sellerStatValue = 'Valor en venta';
  readonly collectorMyReadings = 'Mis registros';
  readonly collectorNoReadings = 'Aún no hay registros. Añade tu primer registro de precio.';
  /**
   * Warns that the states shown come from a local copy. A record may already have been validated
   * or rejected elsewhere while still appearing as pending here. collectorStatsOffline adds that
   * the user's own records are sent at the next synchronisation.
   */
  readonly collectorReadingsOffline =
    'Sin conexión: copia local — los estados de validación se actualizarán en línea.';
  readonly priceStatusRejected = 'Rechazado';
  readonly marketTabListings = 'Anuncios';
  readonly marketTabPrices = 'Precios';
  readonly marketTabRevenue = 'Ingresos';
  readonly sellerSpaceTitle = 'Espacio del vendedor';
  readonly advisorActionDiagnosis = 'Diagnosticar con una foto';
  readonly advisorActionFinance = 'Abrir mis finanzas';
  readonly advisorActionMarket = 'Ver los precios del mercado';
  readonly advisorActionSensors = 'Ver mis sensores';
  readonly advisorActionWater = 'Calcular la necesidad de agua';
  readonly advisorAskExpert = 'Preguntar al experto';
  readonly advisorAttachPhoto = 'Diagnosticar una foto';
  readonly advisorDiagnosisAsk = 'Preguntar al experto qué hacer';
  readonly advisorDictate = 'Dictar la pregunta';
  readonly advisorDisclaimer = 'Consejos indicativos — a validar con un agrónomo.';
  readonly advisorEmptyQuestion = 'Escribe una pregunta.';
  readonly advisorEnrichedAction = 'Volver a preguntar';
  /**
   * Follows an answer given without a connection, which advisorLocalBadge marks as being of
   * reduced quality. Once the network is back, advisorEnrichedAction lets the user put the
   * question again online; the message offers this and does not say that it has been done.
   */
  readonly advisorEnrichedAvailable =
    'Conexión recuperada: el experto en línea puede enriquecer la última respuesta (fuentes completas).';
  readonly advisorFeedbackHelpful = 'Útil';
  readonly advisorFeedbackNotHelpful = 'No es útil';
  readonly advisorFeedbackThanks = 'Gracias por su opinión.';
  readonly advisorGroundedBadge = 'Respuesta con fuentes';
  readonly advisorHistoryDeleteTitle = '¿Eliminar esta conversación?';
  readonly advisorIntro =
    'Haz una pregunta sobre tus cultivos, el suelo, el agua, las enfermedades…';
  /**
   * Ends in a colon, so it is incomplete by itself and should not be displayed when there is
   * nothing to list after it.
   */
  readonly advisorKnowsPrefix = 'El experto conoce:';
  readonly advisorListen = 'Escuchar';
  readonly advisorLocalBadge = 'Respuesta local (sin conexión) — calidad reducida';
  readonly advisorMicUnavailable = 'Micrófono no disponible en este dispositivo.';
  readonly advisorNewConversation = 'Nueva conversación';
  readonly advisorNewConversationBody =
    '¿Empezar una nueva conversación? La actual se queda en su historial.';
  readonly advisorPhotoGallery = 'Elegir de la galería';
  readonly advisorProactiveTitle = 'Consejo del día';
  readonly advisorQuestionHint = 'Tu pregunta agronómica…';
  readonly advisorReaskOnline = 'Volver a preguntar al experto en línea';
  readonly advisorReasoningTitle = 'Cómo lo he razonado';
  readonly advisorScopePickTitle = 'Centrarse en una parcela';
  readonly advisorScopeWholeFarm = 'Toda la explotación';
  readonly advisorShare = 'Compartir esta respuesta';
  readonly advisorSourcesTitle = 'Fuentes';
  readonly advisorStopDictation = 'Detener el dictado';
  readonly advisorStopReading = 'Detener';
  readonly advisorSuggestionsTitle = 'Sugerencias';
  readonly advisorTakePhoto = 'Tomar una foto';
  readonly advisorTitle = 'Experto agrícola';
  readonly invoiceBuyer = 'Comprador';
  readonly invoiceBuyerDefault = 'Comprador';
  readonly invoiceDone = 'Factura generada. Descargue o comparta el PDF.';
  readonly invoiceGenerate = 'Generar el PDF';
  readonly invoiceHint =
    'Complete el comprador y el artículo y, luego, descargue la factura en PDF.';
  readonly invoiceItem = 'Artículo';
  readonly invoiceItems = 'Artículos';
  readonly invoiceLineTotal = 'Total de la línea';
  readonly invoiceSellerLabel = 'Vendedor';
  readonly invoiceSellerYou = 'Usted (productor)';
  readonly invoiceThanks = 'Gracias por su confianza. Este documento sirve como factura de venta.';
  readonly invoiceTitle = 'Factura de venta';
  readonly invoiceTotal = 'Total a pagar';
  readonly invoiceTotalSection = 'Total';
  readonly advisorCapActions =
    'Sugiere el módulo adecuado en el momento adecuado: riego, mercado, finanzas, sensores…';
  readonly advisorCapContext =
    'Conoce su explotación: cultivos, superficies, márgenes, alertas satelitales — y su cooperativa si tiene una';
  readonly advisorCapMemory =
    'Guarda sus conversaciones y entiende las preguntas de seguimiento: con «¿y para el maíz?» basta';
  readonly advisorCapOffline =
    'Un asistente SIN CONEXIÓN responde incluso sin red (actívelo en los ajustes)';
  readonly advisorCapPhoto =
    'Analiza una foto de una planta enferma — el diagnóstico se hace EN el teléfono y luego el experto aconseja el tratamiento';
  readonly advisorCapScope =
    'Se centra en toda la explotación o en UNA parcela: entonces conoce su cultivo, su salud y sus últimos trabajos';
  readonly advisorCapSources =
    'Muestra sus fuentes bajo cada respuesta — usted sabe de dónde viene el consejo';
  readonly advisorCapVoice =
    'Se maneja con la voz: dicte la pregunta (micrófono) y escuche la respuesta (altavoz)';
  readonly advisorHelpIntro = 'Mucho más que un simple chat: estas son todas las formas de usarlo.';
  readonly advisorHelpTip =
    'Consejo: cuanto más precisa sea su pregunta (cultivo, parcela, cantidades), más útil será el consejo.';
  readonly advisorHelpTitle = 'Todo lo que sabe hacer el experto';
  readonly offlineLlmDownloadConfirm = 'Descargar';
  readonly offlineLlmDownloadTitle = '¿Descargar el asistente sin conexión?';
  readonly offlineLlmFailed = 'La descarga falló. Vuelva a intentarlo (se recomienda Wi-Fi).';
  readonly offlineLlmHint =
    'Descargue el modelo de IA para obtener consejos incluso sin red. Se recomienda Wi-Fi.';
  readonly offlineLlmModelLight = 'Ligero (recomendado)';
  readonly offlineLlmModelStandard = 'Estándar (mejor calidad)';
  readonly offlineLlmReady = 'Asistente sin conexión instalado';
  readonly offlineLlmSection = 'Asistente sin conexión';
  readonly offlineLlmSelfTest = 'Probar el motor';
  readonly offlineLlmSelfTestHint = 'Comprueba el modelo y genera una respuesta de prueba.';
  readonly offlineLlmSelfTestTitle = 'Diagnóstico del motor';
  readonly advisorListingAskQuality = '¿Calidad? ej. secado, seleccionado (opcional)';
  readonly advisorListingAskVariety = '¿Variedad / calibre? (opcional)';
  readonly advisorListingHint = 'Anuncio redactado por el experto — añada sus fotos y publíquelo.';
  readonly advisorListingPublish = 'Revisar y publicar';
  readonly advisorListingTitle = 'Anuncio listo para publicar';
  readonly advisorReminderTitle = 'Recordatorio programado';
  readonly advisorTaskIgnore = 'Ignorar';
  readonly advisorTaskNoParcel = 'Primero crea una parcela para registrar esta acción.';
  readonly advisorTaskProposed = 'Acción propuesta';
  readonly advisorTaskSaved = 'Guardado en tu diario.';
  readonly advisorSuggestDisease = '¿Hay riesgo de enfermedad?';
  readonly advisorSuggestSell = '¿Cuándo vender mi cosecha?';
  readonly advisorSuggestSoil = '¿Cómo mejorar mi suelo?';
  readonly advisorHistoryEmptyBody =
    'Sus conversaciones con el agrónomo IA aparecerán aquí. ¡Haga su primera pregunta!';
  readonly advisorHistoryTitle = 'Mis conversaciones';
  readonly actionAddApplication = 'Registrar aplicación de producto';
  readonly actionAddClimate = 'Registrar el tiempo';
  readonly actionAddHarvest = 'Añadir una cosecha';
  readonly actionAddIrrigation = 'Añadir un riego';
  readonly actionAddSoilTest = 'Añadir un análisis de suelo';
  readonly actionAskExpert = 'Preguntar al experto';
  readonly climateFetching = 'Obteniendo el tiempo…';
  readonly climateSaved = 'Registro climático guardado.';
  readonly dossierAddEvent = 'Añadir un evento';
  readonly dossierCropSection = 'Ciclo de cultivo';
  readonly dossierFinanceEmpty = 'Ningún movimiento vinculado a esta parcela.';
  readonly dossierJournalEmpty =
    'Ningún evento. El seguimiento (fertilizante, riego, salud…) aparecerá aquí.';
  readonly dossierJournalSection = 'Diario agronómico';
  readonly dossierNdviBadge = 'Próximamente';
  /**
   * One of two reasons for having no vigour figure. Here clouds hid the ground and waiting is all
   * one can do, while dossierNdviNoPolygon means that the parcel has no outline, which the user
   * can put right.
   */
  readonly dossierNdviNoImage = 'No hay imagen reciente sin nubes (temporada de lluvias).';
  readonly dossierNdviNoPolygon = 'Delimite la parcela para activar el seguimiento por satélite.';
  readonly dossierNdviTitle = 'Vigor de la cubierta (NDVI)';
  readonly dossierNoCrop = 'Ningún cultivo vinculado a esta parcela.';
  readonly dossierRadarNoPass = 'No hay paso de radar reciente.';
  readonly dossierRadarTitle = 'Humedad & inundación';
  readonly dossierSatHealthTitle = 'Salud de la parcela';
  readonly dossierTerrainSubtitle = 'Datos abiertos — indicativo, por confirmar';
  readonly dossierTerrainTitle = 'Contexto del terreno';
  readonly dossierYieldSection = 'Rendimiento';
  readonly floodFlooded = 'Parcela inundada';
  readonly floodNone = 'Ninguna';
  readonly floodPartial = 'Parcial';
  readonly journalAddTitle = 'Tipo de evento';
  readonly ndmiLevelModerate = 'Medio';
  readonly ndmiLevelMoist = 'Húmedo';
  readonly ndreLevelGood = 'Bueno';
  readonly ndreLevelModerate = 'Medio';
  readonly ndviVigorBare = 'Suelo desnudo';
  readonly ndviVigorHigh = 'Bueno';
  readonly parcelDossierTitle = 'Expediente de la parcela';
  readonly parcelViewOnMap = 'Ver en el mapa';
  readonly rainUnavailable = 'Historial de lluvia no disponible por el momento.';
  readonly satHealthGood = 'Sana';
  readonly satHealthPoor = 'Preocupante';
  readonly satHealthWatch = 'Por vigilar';
  /**
   * The circled numbers give the order of reading: ① before, ② during, ③ after. The keys are
   * sorted alphabetically, so the third step is declared first, and a display has to arrange them
   * by number.
   */
  readonly soilCycleAfter = '③ Después — devolver al suelo';
  readonly soilCycleAfterNoHarvest =
    'Introduce la cosecha para estimar las exportaciones minerales.';
  readonly soilCycleAfterReco =
    'Devuelve al suelo con los residuos, el compost/estiércol y un abonado de mantenimiento.';
  /**
   * Legumes such as groundnut and cowpea take nitrogen from the air with the help of bacteria in
   * their roots. That is why they are suggested after a crop that has drawn nitrogen from the
   * soil.
   */
  readonly soilCycleAfterRotation =
    'Próxima temporada: una leguminosa (maní, caupí) restituye el nitrógeno.';
  readonly soilCycleApplied = 'Aportado';
  readonly soilCycleBefore = '① Antes — preparar el suelo';
  readonly soilCycleBeforeNoTest =
    'Ningún análisis de suelo. Introduce uno para un diagnóstico completo (pH, MO, N, P, K).';
  readonly soilCycleBeforeOk = 'Análisis equilibrado — ningún punto de atención importante.';
  readonly soilCycleDisclaimer = 'Referencias FAO/IRAG indicativas — a confirmar con un agrónomo.';
  readonly soilCycleDuring = '② Durante — nutrir el cultivo';
  readonly soilCycleDuringDone = 'Necesidad de abono cubierta para este ciclo.';
  readonly soilCycleDuringNoPlan = 'Añade un plan de cultivo para estimar la necesidad de abono.';
  /**
   * Need less applied gives what remains: 120 kg needed and 50 kg applied leave 70 kg, which
   * soilCycleDuringReco states as a sentence. Once the amount applied reaches the need,
   * soilCycleDuringDone is the fitting text, because a remainder of 0 or less would read oddly
   * there.
   */
  readonly soilCycleNeed = 'Necesidad';
  readonly soilCycleRemaining = 'Falta';
  readonly soilMoistureModerate = 'Medio';
  readonly treatmentLegend =
    'Verde: tratar con tranquilidad · ámbar: temprano por la mañana, sin viento · rojo: aplazar.';
  readonly treatmentUnavailable = 'Previsión no disponible por el momento.';
  /**
   * Compares yieldReal with yieldEstimated. An estimate of 1,500 kg and a harvest of 1,200 kg
   * differ by 300 kg, or 20 % of the estimate. The label leaves open whether weight or percentage
   * is shown, so the value needs its unit.
   */
  readonly yieldDeviationLabel = 'Diferencia';
  readonly yieldEstimated = 'Estimado';
  readonly yieldNoCrop = 'Vincule un cultivo para estimar la producción.';
  readonly yieldReal = 'Real';
  readonly yieldReferenceWarning = 'Estimación indicativa (rendimientos FAO/IRAG por validar).';
  readonly zoneDeleteTitle = '¿Eliminar esta zona?';
  readonly zoneNoActivity = 'Ninguna intervención registrada en esta zona';
  readonly zonesEmpty =
    'Aún no hay zonas. Recorta la parcela por cultivo desde la versión web para seguir cada cultivo por separado.';
  readonly zonesSection = 'Zonas de cultivo';
  readonly smsAlertCropStage = 'Etapa del cultivo';
  readonly smsAlertLowStock = 'Stock bajo';
  readonly smsAlertsLabel = 'Alertas por SMS';
  readonly smsAlertWeather = 'Tiempo';
  readonly smsAlertWeeklyPlan = 'Plan semanal';
  readonly smsLanguageLabel = 'Idioma de los SMS';
  /**
   * Two conditions are named together, a number and at least one active alert. A number with no
   * alert chosen is still an incomplete setup by this wording.
   */
  readonly smsNotConfigured = 'Indique un número y active al menos una alerta.';
  readonly smsPreviewTitle = 'Vista previa de los mensajes';
  readonly smsSettingsHint = 'Reciba sus alertas por SMS, incluso sin conexión a internet.';
  readonly supportCategoryAccount = 'Cuenta / inicio de sesión';
  readonly supportCategoryBug = 'Error / fallo';
  readonly supportCategoryLabel = 'Tipo de problema';
  readonly supportCategoryOther = 'Otro';
  readonly supportCategoryPayment = 'Pago / mercado';
  readonly supportCategorySuggestion = 'Sugerencia';
  readonly supportConfirm = '¡Gracias! Su aviso se ha registrado.';
  readonly supportContactLabel = '¿Cómo podemos contactarle? (opcional)';
  readonly supportMessageHint = '¿Qué ha pasado?';
  readonly supportMessageLabel = 'Descripción';
  readonly supportSend = 'Enviar';
  readonly supportSubtitle =
    'Describa el problema que encontró: nuestro equipo lo recibirá y le responderá si es necesario.';
  readonly accountBilling = 'Facturación';
  readonly accountBillingSubtitle = 'Plan y recibos';
  readonly accountLoadError = 'No se pudo cargar el perfil.';
  readonly accountProfileSubtitle = 'Nombre, región, datos de contacto';
  readonly accountProfileTitle = 'Perfil';
  readonly accountSettingsSubtitle = 'Tema, idioma, moneda, notificaciones';
  readonly accountTitle = 'Mi cuenta';
  readonly actionLogout = 'Cerrar sesión';
  readonly passwordChangeSubtitle = 'Recupera el control de tu contraseña (también la provisional)';
  readonly passwordChangeTitle = 'Cambiar la contraseña';
  readonly fieldDisplayName = 'Nombre visible';
  readonly fieldFarmType = 'Tipo de explotación';
  readonly fieldFarmTypeHelper = 'Ayuda al agrónomo IA a adaptar sus consejos a su escala.';
  readonly fieldFarmTypeNone = 'Sin especificar';
  readonly fieldPhone = 'Teléfono';
  readonly fieldRegionNone = 'Sin especificar';
  readonly profileEditTitle = 'Modificar el perfil';
  readonly profilePhoneVia = 'Desde Ajustes';
  readonly profileSaved = 'Perfil actualizado.';
  readonly actionToggleTheme = 'Cambiar el tema';
  readonly dashboardGetStarted = 'Primeros pasos';
  readonly dashboardGreeting = 'Hola';
  readonly dashboardModulesSection = 'Módulos';
  readonly dashboardSubtitle = 'Sus herramientas para la temporada';
  readonly dashboardWelcomeSubtitle = 'Configure su espacio en unos pocos pasos.';
  readonly homeTileListings = 'Anuncios activos';
  readonly homeTileOutbreaks = 'Focos cercanos';
  readonly billingComingSoon = 'Pronto';
  readonly billingCurrentBadge = 'Actual';
  readonly billingFreeDesc = 'Todas las funciones básicas para seguir su explotación.';
  readonly billingPlanFreeTitle = 'Plan gratuito';
  readonly billingPremiumDesc =
    'Funciones avanzadas próximamente: diagnóstico ilimitado, informes premium y más.';
  readonly billingPremiumTitle = 'Premium';
  readonly billingReceiptsEmpty = 'Aún no hay recibos.';
  readonly billingReceiptsTitle = 'Recibos';
  readonly passwordChangeAction = 'Cambiar la contraseña';
  readonly passwordChangedOk = 'Contraseña cambiada.';
  readonly passwordChangeIntro =
    'Introduce tu contraseña actual y luego la nueva. Si el administrador te dio una contraseña provisional, aquí es donde la reemplazas por la tuya.';
  readonly passwordConfirmLabel = 'Confirma la nueva contraseña';
  readonly passwordConfirmMismatch = 'La confirmación no coincide.';
  readonly passwordCurrentLabel = 'Contraseña actual';
  readonly passwordNewLabel = 'Nueva contraseña';
  readonly farmCropsSection = 'Cultivos en curso';
  readonly farmEmptyMessage = 'Cartografíe una parcela para empezar el seguimiento.';
  readonly farmEmptyTitle = 'Ninguna parcela';
  readonly farmStatAlerts = 'Alertas';
  readonly farmStatCrops = 'Cultivos';
  readonly dashboardSeeAll = 'Ver todo';
  readonly dashboardWatchSection = 'Por vigilar';
  readonly farmOverviewSection = 'Vista general de la explotación';
  readonly homeWeekAdviceTitle = 'Consejo de la semana';
  readonly dashboardSectionExchanges = 'Intercambios';
  readonly dashboardSectionTracking = 'Seguimiento';
  readonly moreAccountSection = 'Cuenta & aplicación';
  readonly supportTitle = 'Informar de un problema';
  readonly coopAccept = 'Unirse';
  readonly coopAllocated = 'Movimiento repartido entre los miembros.';
  readonly coopAllocateGo = 'Repartir';
  readonly coopAllocateHow = 'Método de reparto';
  readonly coopAllocateTitle = 'Repartir entre los miembros';
  readonly coopAllocations = 'Saldos internos';
  readonly coopBasisEqual = 'Partes iguales entre todos los miembros';
  readonly coopBasisShares = 'A prorrata de las participaciones estatutarias';
  readonly coopCreateAction = 'Crear la cooperativa';
  readonly coopCreateError = 'Acción imposible por el momento. Comprueba tu conexión.';
  readonly coopCreateTitle = 'Crear una cooperativa';
  readonly coopIntro =
    'Cada miembro conserva SU espacio personal (parcelas, diario, finanzas). La cooperativa es una capa adicional: caja común, miembros, compras agrupadas.';
  readonly coopInvitations = 'Invitaciones recibidas';
  readonly coopInviteAction = 'Invitar';
  /**
   * Lists what usually has to be checked: the address must belong to an existing account, and that
   * person must not be a member already. One message covers both, so the user has to verify each
   * point.
   */
  readonly coopInvitedError =
    'No se puede invitar: comprueba el email (cuenta existente, que no sea ya miembro).';
  readonly coopInvitedOk = 'Invitación enviada — el miembro la verá en su espacio.';
  readonly coopInviteLabel = 'Invitar a un miembro (email O teléfono de su cuenta)';
  readonly coopLedger = 'Caja común';
  readonly coopLedgerEmpty =
    'Aún no hay movimientos. Las cuotas, compras agrupadas y ventas agrupadas aparecerán aquí.';
  readonly coopMembers = 'Miembros';
  readonly coopName = 'Nombre de la cooperativa';
  readonly coopNoInvitation =
    'Ninguna invitación pendiente. Pide al presidente que te invite con el email de tu cuenta.';
  readonly coopOffline = 'La cooperativa necesita conexión. Vuelve a intentarlo cuando tengas red.';
  /**
   * A fragment that follows a member's name and gives the direction of the debt. Someone who paid
   * in 300,000 against a share of 200,000 is owed 100,000 by the fund, and coopOwes is for the
   * opposite case. Exchanging the two turns a creditor into a debtor without altering the amount.
   */
  readonly coopOwed = 'la caja le debe';
  readonly coopOwes = 'debe a la caja';
  readonly coopParcelMine = 'Mi parcela';
  readonly coopParcels = 'Parcelas de la cooperativa';
  readonly coopParcelsEmpty =
    'Ninguna parcela compartida. Cada uno puede compartir las suyas — la propiedad no cambia.';
  readonly coopRemove = 'Quitar a este miembro';
  readonly coopRoleLabel = 'Rol';
  readonly coopRoleMembre = 'Miembro';
  readonly coopRolePresident = 'Presidente/a';
  readonly coopRoleTresorier = 'Tesorero/a';
  readonly coopSettle = 'Marcar como saldado';
  readonly coopSharedOk = 'Parcela compartida con la cooperativa.';
  readonly coopShareNone = 'Todas sus parcelas ya están compartidas (o aún no ha trazado ninguna).';
  readonly coopShareAction = 'Compartir';
  readonly coopSharePickTitle = 'Compartir una de mis parcelas';
  readonly coopTitle = 'Mi cooperativa';
  readonly coopTxAdd = 'Nuevo movimiento';
  readonly coopTxLabel = 'Concepto (opcional)';
  readonly coopTxSaved = 'Movimiento registrado en la caja.';
  readonly coopUnshare = 'Dejar de compartir';
  readonly reportReasonHateOrEthnic = 'Odio o ataque étnico';
  readonly reportReasonOffTopic = 'Fuera de tema (no agrícola)';
  readonly reportReasonOther = 'Otro';
  readonly reportReasonPersonalData = 'Datos personales de otra persona';
  readonly reportReasonPolitical = 'Político';
  readonly reportReasonReligious = 'Religioso';
  readonly reportReasonRomanceOrDating = 'Citas / relaciones amorosas';
  readonly reportReasonSpam = 'Spam / publicidad';
  readonly spaceCrops = 'Cultivos';
  readonly spaceEquipment = 'Equipamiento';
  readonly spaceLivestock = 'Ganadería';
  readonly spaceMarket = 'Mercado agrícola';
  readonly spacePlantHealth = 'Salud de las plantas';
  readonly spaceTechniques = 'Técnicas & innovaciones';
  readonly spaceWaterIrrigation = 'Agua & riego';
  readonly communityCharterAccept = 'Acepto las normas';
  readonly communityCharterPseudoLabel = 'Su seudónimo público';
  readonly communityCharterPseudoRequired = 'Elija un seudónimo.';
  readonly communityCharterTitle = 'Normas de la comunidad';
  readonly communityModerationEntry = 'Cola de moderación';
  readonly communitySpacesTitle = 'Espacios de debate';
  readonly actionSend = 'Enviar';
  readonly communityAddPhoto = 'Añadir una foto';
  readonly communityFieldBody = 'Su mensaje';
  readonly communityFieldSpace = 'Espacio';
  readonly communityNewTopic = 'Nuevo tema';
  /**
   * A message first waits for a moderator, shown by communityPendingBadge, and is then handled
   * with communityApprove or communityHide. Telling the author at once explains why the text is
   * not visible to others yet.
   */
  readonly communityPendingNotice = 'Un moderador revisará su mensaje antes de publicarlo.';
  readonly fieldTitle = 'Título';
  readonly communityAcceptAnswer = 'Marcar como respuesta útil';
  readonly communityAcceptedAnswer = 'Respuesta aceptada';
  readonly communityReplyHint = 'Su respuesta…';
  readonly communityReport = 'Señalar';
  /**
   * Quotes the label of reportReasonOther, Otro, as the reason that requires a note. If that label
   * is reworded, the quotation here has to follow, or it refers to a choice that no longer exists
   * under that name.
   */
  readonly communityReportNoteHint = 'Precise (obligatorio para «Otro»)';
  readonly communityReportSent = 'Aviso enviado. Gracias.';
  readonly communityReportTitle = 'Señalar este contenido';
  readonly communityApprove = 'Aprobar';
  readonly communityHide = 'Retirar';
  readonly communityModerationEmpty = 'Nada que moderar.';
  readonly communityModerationTitle = 'Moderación';
  readonly communityReplyLabel = 'Respuesta';
  readonly communityTopicLabel = 'Tema';
  readonly communityNoTopics = 'Aún no hay temas. ¡Inicie la conversación!';
  readonly communityPendingBadge = 'Pendiente de moderación';
  readonly communityPinnedTooltip = 'Fijado';
  readonly communityResolvedBadge = 'Resuelto';
  readonly communitySearchHint = 'Buscar en los temas…';
  readonly communityNotificationsEmpty = 'Aún no hay notificaciones.';
  readonly communityNotificationsMarkAllRead = 'Marcar todo como leído';
  readonly communityNotificationsTitle = 'Notificaciones';
  readonly communityNotificationsTopicGone = 'Este tema ya no está disponible.';
  readonly moreTitle = 'Más';
  readonly actionClose = 'Cerrar';

  // Addresses of no page, sources that could not be read, saved copies
  readonly errorPageNotFound = 'Esta página no existe.';
  /**
   * An empty list of alerts can mean that nothing is wrong or that nothing could be checked. These
   * three messages tell the cases apart: weather, nearby outbreaks, or both. Without them,
   * alertsEmptyTitle would say that all is well on the strength of a check that failed.
   */
  readonly alertsUncheckedBoth =
    'No se pudo comprobar ni el tiempo ni los focos de enfermedad cercanos.';
  readonly alertsUncheckedOutbreaks = 'No se pudieron comprobar los focos de enfermedad cercanos.';
  readonly alertsUncheckedWeather = 'No se pudo comprobar el tiempo.';
  /**
   * Once a browser has blocked the location for a site, asking again no longer brings up its
   * question, so a retry is useless and the settings are the only way. locationTimedOut is the
   * temporary case, where permission exists but no position came, and there a better spot is worth
   * trying.
   */
  readonly locationRefusedForGood =
    'La ubicación está bloqueada para esta aplicación: permítela en los ajustes del navegador.';
  readonly locationTimedOut =
    'No llegó ninguna posición GPS a tiempo. Vuelve a intentarlo al aire libre, lejos de los edificios.';
  readonly locationWaiting = 'Buscando la posición GPS…';

  /**
   * Both forms are built before plural is called, and the count then decides which is used: 1
   * gives "1 miembro" and 12 gives "12 miembros". The singular has its 1 written in, so it is
   * right for exactly one. No text for 0 is supplied, which leaves that case to the way plural
   * treats the two remaining forms.
   */
  coopMembersCount(members: number): string {
    return plural(this.localeName, members, { one: '1 miembro', other: `${members} miembros` });
  }

  /**
   * The number enters the template through plain JavaScript conversion and not through a Spanish
   * number format: 1200 gives "1200 parcelas" without a separator. This applies wherever a numeric
   * parameter is interpolated in this class.
   */
  farmParcelsCount(parcels: number): string {
    return plural(this.localeName, parcels, { one: '1 parcela', other: `${parcels} parcelas` });
  }

  /**
   * Words a group of sensor readings in the journal as mediciones, whereas sensorReadingsCount
   * says lecturas and marketNetworkDetail registros. The nouns differ by context, which is why the
   * methods are not folded into one.
   */
  journalSensorGroupCount(readings: number): string {
    return plural(this.localeName, readings, {
      one: '1 medición',
      other: `${readings} mediciones`,
    });
  }

  /**
   * Two counts vary independently, so each gets its own call to plural and the results are joined
   * afterwards. With 1 reading and 3 markets the line is "1 registro validado · 3 mercados (30
   * d)". A single call could not produce that mixture of singular and plural.
   */
  marketNetworkDetail(readings: number, markets: number): string {
    const readingsText = plural(this.localeName, readings, {
      one: '1 registro validado',
      other: `${readings} registros validados`,
    });
    const marketsText = plural(this.localeName, markets, {
      one: '1 mercado',
      other: `${markets} mercados`,
    });
    // The 30-day period is fixed in the text and is not a parameter. The caller has to count
    // readings and markets over that same period for the line to be true.
    return `${readingsText} · ${marketsText} (30 d)`;
  }

  /**
   * Supplies a text for 0 in addition to the usual two, so a seller without reviews reads "Sin
   * reseñas" and not "0 reseñas". Unicode's plural rules have no zero category for Spanish, so
   * this text depends on plural treating 0 as a case of its own.
   */
  reviewsCount(reviews: number): string {
    return plural(this.localeName, reviews, {
      zero: 'Sin reseñas',
      one: '1 reseña',
      other: `${reviews} reseñas`,
    });
  }

  /**
   * Words replace figures for the two nearest days: 0 is hoy, 1 is ayer, and 5 becomes "hace 5 d".
   * The argument is a difference in days already worked out, so the caller decides whether that
   * means calendar days or blocks of 24 hours. The result is lower case and fits inside a line.
   */
  supervisorDaysAgo(days: number): string {
    return plural(this.localeName, days, { zero: 'hoy', one: 'ayer', other: `hace ${days} d` });
  }

  /**
   * Shows when the forecast was saved, because without a connection it may be out of date. The
   * text puts "el" before savedAt, so the value should begin like a date for the sentence to read
   * well.
   */
  weatherCachedNotice(savedAt: string): string {
    return `Sin conexión: previsión guardada el ${savedAt}`;
  }

  /**
   * Says what became of the unsent changes after damaged data was replaced. With 0 it admits that
   * none could be recovered, and with 1 or more it adds that they are still waiting to be sent.
   * keptChanges has to be the number recovered, not the number that existed, or the user would be
   * promised changes that are gone.
   */
  databaseReplacedBody(keptChanges: number): string {
    return plural(this.localeName, keptChanges, {
      zero: 'Los datos dañados se han sustituido. No se pudo recuperar ningún cambio no enviado.',
      one: 'Los datos dañados se han sustituido. Se ha recuperado 1 cambio no enviado y sigue pendiente de envío.',
      other: `Los datos dañados se han sustituido. Se han recuperado ${keptChanges} cambios no enviados y siguen pendientes de envío.`,
    });
  }

  /**
   * Presumes at least one unsent change, as no form for 0 is given; with nothing to lose there is
   * nothing to warn about. Verb and pronoun change with the number too, "lo borrará" for one and
   * "los borrará" for several, so whole sentences are supplied instead of just the counted noun.
   */
  ownerChangeUnsentBody(unsent: number): string {
    return plural(this.localeName, unsent, {
      one: '1 cambio hecho en este dispositivo aún no se ha enviado. Continuar lo borrará definitivamente.',
      other: `${unsent} cambios hechos en este dispositivo aún no se han enviado. Continuar los borrará definitivamente.`,
    });
  }

  /**
   * The text for 0 is a message of its own, saying that the queue is up to date, and not a count.
   * From 1 upwards the number is shown, so 4 gives "4 registros pendientes".
   */
  supervisorQueueCount(pending: number): string {
    return plural(this.localeName, pending, {
      zero: 'Cola al día — sin registros pendientes',
      one: '1 registro pendiente',
      other: `${pending} registros pendientes`,
    });
  }

  /**
   * The last date appears in both forms, so it is needed whatever the count. No form for 0 exists,
   * as a zone without activity has no last date to show, and zoneNoActivity is the text for it.
   */
  zoneActivity(actions: number, lastDate: string): string {
    return plural(this.localeName, actions, {
      one: `1 acción · últ. ${lastDate}`,
      other: `${actions} acciones · últ. ${lastDate}`,
    });
  }

  accountMemberSince(date: string): string {
    return `Miembro desde ${date}`;
  }

  /**
   * The rate is a string, so a range such as "50–100" fits as well as a single figure. The unit
   * kg/ha is added here and should not be part of the argument.
   */
  adviceFertDoseLabel(rate: string): string {
    return `Dosis de referencia: ${rate} kg/ha`;
  }

  /**
   * Phrased as a question in the user's own voice, unlike advisorDiagnosisSummary, which reports
   * the same finding neutrally and adds the confidence. The name of the disease is followed by a
   * full stop, so it should not bring one of its own.
   */
  advisorDiagnosisQuestion(disease: string): string {
    return `El diagnóstico por foto de mi parcela indica: ${disease}. ¿Qué debo hacer?`;
  }

  /**
   * The number is printed as it comes and followed by a percent sign. 87 reads "confianza 87 %",
   * whereas a fraction of 0.87 would read "0.87 %", so the caller has to pass a rounded
   * percentage.
   */
  advisorDiagnosisSummary(disease: string, confidence: number): string {
    return `Diagnóstico por foto: ${disease} (confianza ${confidence} %).`;
  }

  /**
   * Three strings in a row, so exchanging income and expenses would still compile. With 4,000,000
   * of income and 1,500,000 of expenses the first argument should be 2,500,000; the subtraction is
   * neither made nor checked here. The 12 months are fixed text, and the figures have to cover
   * that period.
   */
  advisorFinanceSignal(netResult: string, income: string, expenses: string): string {
    return `Finanzas (12 meses): resultado neto ${netResult} GNF (ingresos ${income}, gastos ${expenses})`;
  }

  advisorForParcel(parcelName: string): string {
    return `Pregunta para la parcela ${parcelName}`;
  }

  /**
   * Wraps a list that has already been joined. Its entries are worded by advisorMarketSignalItem,
   * and the separator between them is the caller's choice. An empty list would leave the heading
   * with nothing behind it.
   */
  advisorMarketSignal(items: string): string {
    return `Precios de mercado: ${items}`;
  }

  /**
   * The number of markets comes as a string, so no singular or plural is chosen and "mercado(s)"
   * serves for both: '3' gives "Arroz 8000 GNF (3 mercado(s))". The price is expected without a
   * currency, because GNF is added here.
   */
  advisorMarketSignalItem(crop: string, medianPrice: string, markets: string): string {
    return `${crop} ${medianPrice} GNF (${markets} mercado(s))`;
  }

  /**
   * Surrounds the situation with Spanish question marks, the opening one before Qué and the
   * closing one at the very end. A situation that ends in its own full stop or question mark would
   * double the punctuation.
   */
  advisorProactiveQuestion(situation: string): string {
    return `¿Qué hacer ante: ${situation}?`;
  }

  advisorSuggestFertilizer(crop: string): string {
    return `¿Qué fertilizante para ${crop}?`;
  }

  advisorSuggestIrrigate(parcelName: string): string {
    return `¿Debo regar ${parcelName}?`;
  }

  /**
   * Used when a favourable day exists in the forecast. advisorTreatmentNone is the text for seven
   * days without one, so an empty day should not be passed here.
   */
  advisorTreatmentWindow(day: string): string {
    return `Próxima ventana de tratamiento favorable: ${day}`;
  }

  /**
   * The dry variant has no place for an amount of rain or a next rainy day, which would be empty
   * details. advisorWeatherRain takes over as soon as rain is expected, and both cover the same 7
   * days.
   */
  advisorWeatherNoRain(maxTemperature: string): string {
    return `Clima 7 d: sin lluvia prevista, máx ${maxTemperature} °C`;
  }

  /**
   * All four values are strings, so their order is the only thing that keeps them apart. The
   * arguments '24', '3', 'jueves' and '33' give "Clima 7 d: lluvia 24 mm en 3 d (próxima el
   * jueves), máx 33 °C". Units are added here and should not come with the values.
   */
  advisorWeatherRain(
    rainMm: string,
    rainyDays: string,
    nextRainDay: string,
    maxTemperature: string,
  ): string {
    return `Clima 7 d: lluvia ${rainMm} mm en ${rainyDays} d (próxima el ${nextRainDay}), máx ${maxTemperature} °C`;
  }

  /**
   * The abbreviation d needs no plural, so '1' and '5' both read correctly: "Maíz: Floración en 5
   * d". alertHarvest follows the same pattern but says that the day is estimated.
   */
  alertCropStage(crop: string, stage: string, days: string): string {
    return `${crop}: ${stage} en ${days} d`;
  }

  /**
   * Parameters come as level, disease, crop, while the sentence uses disease, crop, level. Since
   * all three are strings, following the order of the sentence when calling would put the level in
   * the place of the disease without an error.
   */
  alertDiseaseRisk(level: string, disease: string, crop: string): string {
    return `Riesgo de ${disease} en ${crop}: ${level} — vigilar / tratar`;
  }

  alertHarvest(crop: string, days: string): string {
    return `${crop}: cosecha estimada en ${days} d`;
  }

  /**
   * The tilde marks the distance as approximate, which fits the rounding of shared zones to about
   * 1 km announced in settingsOutbreakConsentHelp. A distance with decimals would suggest a
   * precision that such a position does not have.
   */
  alertOutbreak(disease: string, distanceKm: string): string {
    return `⚠️ ${disease} señalado a ~${distanceKm} km de sus parcelas. Inspeccione sus plantas esta semana.`;
  }

  /**
   * Sets quantity and unit side by side with a space, as in "Urea · 50 kg". The unit is not
   * inflected, so it should arrive in the form that suits the quantity.
   */
  applicationSummary(product: string, quantity: string, unit: string): string {
    return `${product} · ${quantity} ${unit}`;
  }

  /**
   * Three measures share one line, told apart by their units: '12', '85' and '4' give "12 mm · 85
   * °C·d · 4 d secos". The middle one is degree-days, temperature added up over days, so a value
   * of 85 is not a temperature.
   */
  climateSummary(rainMm: string, degreeDays: string, dryDays: string): string {
    return `${rainMm} mm · ${degreeDays} °C·d · ${dryDays} d secos`;
  }

  communityNotificationReply(author: string): string {
    return `${author} respondió a tu tema`;
  }

  communityReplies(replies: number): string {
    return plural(this.localeName, replies, { one: '1 respuesta', other: `${replies} respuestas` });
  }

  cropCalendarDay(day: string): string {
    return `Día ${day}`;
  }

  /**
   * Takes a number but writes cultivo(s) and vinculado(s) instead of choosing a form. It is meant
   * for a parcel that has crops attached; deleteParcelConfirm is the plain question without such a
   * consequence.
   */
  deleteParcelConfirmWithCrops(crops: number): string {
    return `Eliminar esta parcela también borrará ${crops} cultivo(s) vinculado(s). ¿Continuar?`;
  }

  deleteParcelTitle(parcelName: string): string {
    return `¿Eliminar «${parcelName}»?`;
  }

  /**
   * Asks the user to type the name as proof of intent. The name stands after the colon without
   * quotation marks, unlike in deleteParcelTitle, so that marks are not typed along with it.
   * parcelName has to be the very string the input is compared with.
   */
  deleteParcelTypeName(parcelName: string): string {
    return `Para confirmar, escribe el nombre de la parcela: ${parcelName}`;
  }

  /**
   * Promises that past measurements are kept after unpairing. The caller must not delete readings
   * as part of that action, or the promise is broken; sensorsRemoveBody is the text for a removal
   * that does delete them.
   */
  deviceUnpairConfirm(sensorName: string): string {
    return `¿Desemparejar ${sensorName}? El historial de medidas se conserva.`;
  }

  financePerHa(amount: string): string {
    return `${amount}/ha`;
  }

  financeYears(years: number): string {
    return plural(this.localeName, years, { one: '1 año', other: `${years} años` });
  }

  harvestSummary(quantityKg: string): string {
    return `${quantityKg} kg cosechados`;
  }

  /**
   * Expects the confidence already formatted as text, while advisorDiagnosisSummary takes a
   * number. Both add the percent sign themselves, so it should not be part of the value.
   */
  healthSummary(diagnosis: string, confidence: string): string {
    return `${diagnosis} · ${confidence} %`;
  }

  /**
   * Takes the count of the readings that are not displayed, not the total. With 14 readings of
   * which 10 are listed, 4 is passed and the line reads "+ 4 mediciones anteriores (ver la ficha
   * del sensor)". The plus sign and the pointer to the sensor page are the same for one and for
   * many, so they stay outside the forms.
   */
  journalSensorGroupMore(older: number): string {
    const olderText = plural(this.localeName, older, {
      one: '1 medición anterior',
      other: `${older} mediciones anteriores`,
    });
    return `+ ${olderText} (ver la ficha del sensor)`;
  }

  journalSynthesisCount(entries: string, lastDate: string): string {
    return `${entries} intervenciones · última el ${lastDate}`;
  }

  /**
   * Total and number of applications are separate strings and are not calculated from each other:
   * three applications of 50 kg are passed as '150' and '3'. The harvest and irrigation lines are
   * built alike, the latter in litres.
   */
  journalSynthesisFert(totalKg: string, applications: string): string {
    return `Fertilizante: ${totalKg} kg (${applications} veces)`;
  }

  journalSynthesisHarvest(totalKg: string, harvests: string): string {
    return `Cosechas: ${totalKg} kg (${harvests} veces)`;
  }

  journalSynthesisIrrig(totalLiters: string, irrigations: string): string {
    return `Riego: ${totalLiters} L (${irrigations} veces)`;
  }

  /**
   * Continues a series that starts with the fixed texts listingAgeToday and listingAgeYesterday,
   * so it is meant for 2 days and more. listingAgeWeeks takes over for longer spans. The
   * abbreviations d and sem do not change with the number, so plural is not needed.
   */
  listingAgeDays(days: number): string {
    return `hace ${days} d`;
  }

  listingAgeWeeks(weeks: number): string {
    return `hace ${weeks} sem`;
  }

  /**
   * Counts the photos that are not shown, not the total: with 6 photos of which 3 are visible, 3
   * is passed and "+3" appears. Given 0 it would return "+0", so hiding the badge is up to the
   * caller.
   */
  listingMorePhotos(photos: number): string {
    return `+${photos}`;
  }

  offlineLlmDownloadAction(size: string): string {
    return `Descargar el modelo (${size})`;
  }

  /**
   * States the size before the download starts, next to the advice to use Wi-Fi, because a model
   * can use up a mobile data allowance. The size is a finished string including its unit, as in
   * offlineLlmDownloadAction and the two model hints.
   */
  offlineLlmDownloadBody(size: string): string {
    return `El modelo pesa ${size}. Prefiera Wi-Fi. Puede eliminarlo en cualquier momento.`;
  }

  offlineLlmDownloading(percent: string): string {
    return `Descargando… ${percent} %`;
  }

  offlineLlmModelLightHint(size: string): string {
    return `${size} — funciona en todos los teléfonos`;
  }

  offlineLlmModelStandardHint(size: string): string {
    return `${size} — requiere al menos 4 GB de memoria`;
  }

  otpSentTo(phone: string): string {
    return `Código enviado al ${phone}`;
  }

  /**
   * The sign has to be part of the argument, since nothing here adds one: "+12 %" gives "+12 % en
   * el período", and "12 %" would leave the direction open. rainVsLastYear has the same
   * requirement.
   */
  priceHistoryChange(change: string): string {
    return `${change} en el período`;
  }

  rainVsLastYear(difference: string): string {
    return `${difference} vs mismo período del año pasado`;
  }

  revenueProduction(productionKg: string): string {
    return `${productionKg} kg estimados`;
  }

  /**
   * First of four numbered steps that explain an income estimate. The numbers are inside the
   * strings, and the methods stand in alphabetical order, so the display has to call them as area,
   * yield, production, price. revenueStepTotal has no number and closes the series.
   */
  revenueStepArea(areaHa: string): string {
    return `1. Superficie de la parcela: ${areaHa} ha`;
  }

  /**
   * The source in brackets is a lower-case phrase such as revenuePriceObserved or
   * revenuePriceReference. It tells whether the estimate rests on an observed price or on a
   * reference still to be validated, which matters for how far the total can be relied on.
   */
  revenueStepPrice(pricePerKg: string, source: string): string {
    return `4. Precio: ${pricePerKg} por kg (${source})`;
  }

  /**
   * Names the formula but receives the finished product. For 0.5 ha at 3,000 kg/ha the caller
   * passes 1,500, and the values given to revenueStepArea and revenueStepYield have to be the ones
   * used, or a reader checking the steps will not arrive at the same figure.
   */
  revenueStepProduction(productionKg: string): string {
    return `3. Producción estimada = superficie × rendimiento = ${productionKg} kg`;
  }

  /**
   * Continuing with 1,500 kg at 8,000 per kg, the gross income is 12,000,000. The amount arrives
   * as a finished string and should bring its currency, because none is added here. Costs are not
   * deducted, as revenueStepCosts points out.
   */
  revenueStepTotal(grossRevenue: string): string {
    return `Ingreso bruto = producción × precio = ${grossRevenue}`;
  }

  revenueStepYield(yieldKgPerHa: string): string {
    return `2. Rendimiento de referencia (FAO): ${yieldKgPerHa} kg/ha`;
  }

  satHealthStateHeading(health: string): string {
    return `Estado: ${health}`;
  }

  sensorLastSeen(date: string): string {
    return `Visto ${date}`;
  }

  sensorReadingsCount(readings: number): string {
    return plural(this.localeName, readings, { one: '1 lectura', other: `${readings} lecturas` });
  }

  /**
   * The form for several includes the article las, so the count fits into the sentence: 1 gives
   * "Esto elimina 1 lectura de este sensor" and 5 gives "Esto elimina las 5 lecturas de este
   * sensor". Leaving the article in the outer sentence would break the singular.
   */
  sensorsRemoveBody(readings: number): string {
    const deleted = plural(this.localeName, readings, {
      one: '1 lectura',
      other: `las ${readings} lecturas`,
    });
    return `Esto elimina ${deleted} de este sensor del registro. Úsalo para un sensor reemplazado o retirado.`;
  }

  sensorsRemoveTitle(sensorName: string): string {
    return `¿Quitar «${sensorName}»?`;
  }

  /**
   * Confirms the deletion announced by sensorsRemoveBody. The participle agrees with lectura in
   * gender and number, eliminada or eliminadas, so it is inside the forms. The count should be
   * what was really deleted, which may differ from the figure in the question if readings arrived
   * in between.
   */
  sensorsRemoved(readings: number): string {
    return plural(this.localeName, readings, {
      one: '1 lectura eliminada',
      other: `${readings} lecturas eliminadas`,
    });
  }

  /**
   * The order is minimum, maximum, average, all as strings, and no unit is added, so the values
   * have to carry their own if one is wanted. The 24 hours are fixed text and the figures have to
   * cover that span.
   */
  sensorsStatsLine(min: string, max: string, average: string): string {
    return `${min} a ${max} · prom. ${average} (24 h)`;
  }

  /**
   * Saved and discarded readings vary separately, hence two calls to plural: 12 and 1 give "12
   * lecturas guardadas, 1 descartada". The second part leaves out the noun because the first has
   * just named it, so it cannot be used alone. Both parts appear whatever the counts are, with 0
   * discarded included.
   */
  sensorsSyncResult(saved: number, discarded: number): string {
    const savedText = plural(this.localeName, saved, {
      one: '1 lectura guardada',
      other: `${saved} lecturas guardadas`,
    });
    const discardedText = plural(this.localeName, discarded, {
      one: '1 descartada',
      other: `${discarded} descartadas`,
    });
    return `${savedText}, ${discardedText}`;
  }

  /**
   * Ends in a colon and introduces the minerals taken away by the harvest, so a list has to
   * follow. Without a recorded harvest, soilCycleAfterNoHarvest is the text to use.
   */
  soilCycleAfterIntro(harvestKg: string): string {
    return `La cosecha (${harvestKg} kg) exportó del suelo:`;
  }

  soilCycleDuringReco(fertilizerKg: string): string {
    return `Falta aplicar ≈ ${fertilizerKg} kg de abono.`;
  }

  soilLimeDose(doseTonnesPerHa: string): string {
    return `Dosis indicativa de cal: ${doseTonnesPerHa} t/ha`;
  }

  soilSummaryPh(ph: string, phClass: string): string {
    return `pH ${ph} (${phClass})`;
  }

  /**
   * The pending part comes from pendingForms, which supervisorMarketLine uses too, so both lines
   * word it alike. Readings and pending records are inflected apart: 1 and 3 give "1 registro · 3
   * pendientes". pending goes in twice, once to build the forms and once to choose between them,
   * and both must be the same number.
   */
  supervisorCollectorLine(readings: number, pending: number): string {
    const readingsText = plural(this.localeName, readings, {
      one: '1 registro',
      other: `${readings} registros`,
    });
    return `${readingsText} · ${plural(this.localeName, pending, pendingForms(pending))}`;
  }

  /**
   * Counts validated records in the first part, where supervisorCollectorLine counts readings as a
   * whole. 5 and 1 give "5 validados · 1 pendiente". A change to the pending wording belongs in
   * pendingForms, so that the two lines do not drift apart.
   */
  supervisorMarketLine(validated: number, pending: number): string {
    const validatedText = plural(this.localeName, validated, {
      one: '1 validado',
      other: `${validated} validados`,
    });
    return `${validatedText} · ${plural(this.localeName, pending, pendingForms(pending))}`;
  }

  terrainExplainCover(cover: string): string {
    return `Cobertura del suelo vista por satélite: ${cover}. Comprueba que corresponde a tu parcela.`;
  }

  /**
   * Explains a delayed effect: newly cleared land starts rich in organic matter and loses it
   * quickly. The earlier cover stands in brackets, so a name such as coverTreeCover fits without
   * an article.
   */
  terrainExplainUsageConverted(previousCover: string): string {
    return `Parcela procedente de una conversión (antes: ${previousCover}). Los suelos recién desbrozados son al principio ricos en materia orgánica y luego se empobrecen rápido — vigile la fertilidad y la erosión.`;
  }

  /**
   * Only the time expression changes with the number, so it is chosen first and then set into a
   * common sentence: 1 gives "Cultivada desde hace 1 año aproximadamente" and 12 gives "Cultivada
   * desde hace unos 12 años". Both forms stay approximate, as they have to when the year is
   * estimated.
   */
  terrainExplainUsageCultivatedYears(years: number): string {
    const since = plural(this.localeName, years, {
      one: 'desde hace 1 año aproximadamente',
      other: `desde hace unos ${years} años`,
    });
    return `Cultivada ${since}: aplique rotaciones y enmiendas orgánicas para mantener la fertilidad.`;
  }

  treatmentNextGood(day: string): string {
    return `Próximo día favorable para tratar: ${day}.`;
  }

  /**
   * The saving is full need less recommended supply: 5.5 mm less 4.4 mm is 1.1 mm a day. Passing
   * the recommended supply itself would still give a plausible sentence, but a false one.
   */
  waterDeficitSaved(savingMmPerDay: string): string {
    return `Ahorro: ${savingMmPerDay} mm/día frente a la necesidad plena`;
  }

  waterNeedForParcel(litersPerDay: string): string {
    return `${litersPerDay} L/día para la parcela`;
  }

  /**
   * Days arrive as a string, so día(s) covers singular and plural. For irrigation due now,
   * waterScheduleToday is the text, which saves a sentence about 0 days.
   */
  waterScheduleInDays(days: string): string {
    return `Próximo riego en ${days} día(s)`;
  }

  /**
   * Here the number is a horizon, the days over which no irrigation is needed, and not the wait
   * until the next one as in waterScheduleInDays. The same '7' thus means opposite things in the
   * two methods.
   */
  waterScheduleNone(days: string): string {
    return `Sin riego necesario en ${days} día(s)`;
  }

  waterSoilReserve(reserveMm: string): string {
    return `Reserva fácilmente disponible: ${reserveMm} mm`;
  }

  /**
   * Tells the reader that the figures use the area of the zone and not of the whole parcel. For a
   * zone of 1,000 m² in a parcel of 4,000 m², the litres per day are a quarter of what the parcel
   * would need at the same rate.
   */
  waterZoneScoped(zoneName: string): string {
    return `Calculado para la zona «${zoneName}» (superficie de la zona).`;
  }

  /**
   * The value is a radius of uncertainty in metres: ±4 m means that the true corner may lie up to
   * about 4 m away. The plus-minus sign is added here, so the argument is a bare number.
   */
  zoneCaptureAccuracy(accuracyMeters: string): string {
    return `Precisión del último punto: ±${accuracyMeters} m`;
  }

  zoneCaptureSaved(zoneName: string): string {
    return `Zona «${zoneName}» creada.`;
  }

  /**
   * Distinguishes between what goes and what stays: the zone disappears from the division of the
   * parcel, while journal entries that mention it are kept. Code that deletes a zone has to leave
   * those entries alone to honour this sentence.
   */
  zoneDeleteBody(zoneName: string): string {
    return `La zona «${zoneName}» se retirará del recorte. Las entradas del diario que la mencionan se conservan.`;
  }

  zoneDeleted(zoneName: string): string {
    return `Zona «${zoneName}» eliminada.`;
  }

  /**
   * Expects a percentage and not a fraction: 1,000 m² of 4,000 m² is passed as 25 and reads "25 %
   * de la parcela". The number is not rounded here, so a third of the parcel would show a long row
   * of decimals unless the caller shortens it.
   */
  zoneShare(percent: number): string {
    return `${percent} % de la parcela`;
  }
}
