/*
 * Pins what each failure says and how it prints. A single French table drives two of the tests:
 * the first builds each listed class and compares its printed form and exact text, and the second
 * reuses the table's classes to look up a text in each language. A failure class left out of the
 * table is therefore covered by neither test, so a new class needs a row here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../l10n/app_localizations_es';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import { AppLocalizationsPt } from '../l10n/app_localizations_pt';
import {
  AdvisorUnavailableFailure,
  DeviceAlreadyPairedFailure,
  EmailAlreadyUsedFailure,
  type Failure,
  ForumUnavailableFailure,
  GoogleSignInUnavailableFailure,
  InvalidCredentialsFailure,
  InvalidOtpFailure,
  InvalidPhoneFailure,
  MarketDiscoveryUnavailableFailure,
  NdviUnavailableFailure,
  NetworkFailure,
  OtpUnavailableFailure,
  PasswordRejectedFailure,
  PaymentUnavailableFailure,
  RadarUnavailableFailure,
  ReviewConflictFailure,
  SensorIngestionUnavailableFailure,
  ServerFailure,
  TerrainContextUnavailableFailure,
  TimeoutFailure,
  TooManyRequestsFailure,
  UnexpectedFailure,
  WrongCurrentPasswordFailure,
} from './failures';

/**
 * Pairs each concrete class with its exact French text. The type `new () => Failure` admits only
 * classes built without arguments. Texts are compared character by character, so a straight and a
 * typographic apostrophe differ: the review-conflict row uses the typographic one where most rows
 * use the straight one.
 */
const french: ReadonlyArray<readonly [new () => Failure, string]> = [
  [NetworkFailure, 'Connexion impossible. Réessaie quand le réseau revient.'],
  [TimeoutFailure, 'Le serveur met trop de temps à répondre.'],
  [InvalidCredentialsFailure, 'Identifiants incorrects.'],
  [WrongCurrentPasswordFailure, 'Mot de passe actuel incorrect.'],
  [
    PasswordRejectedFailure,
    "Nouveau mot de passe refusé : au moins 8 caractères, différent de l'actuel.",
  ],
  [EmailAlreadyUsedFailure, 'Cet email est déjà associé à un compte.'],
  [ServerFailure, "Erreur serveur. On regarde ce qu'il s'est passé."],
  [UnexpectedFailure, 'Quelque chose a mal tourné. Réessaie.'],
  [ReviewConflictFailure, 'Ce relevé venait d’être revu par quelqu’un d’autre — file rechargée.'],
  [AdvisorUnavailableFailure, "L'expert n'est pas encore disponible. Réessaie plus tard."],
  [
    MarketDiscoveryUnavailableFailure,
    "La découverte des annonces n'est pas encore disponible (serveur à venir).",
  ],
  [
    PaymentUnavailableFailure,
    "Le paiement sécurisé n'est pas encore disponible (Mobile Money à venir).",
  ],
  [ForumUnavailableFailure, 'Communauté momentanément indisponible.'],
  [SensorIngestionUnavailableFailure, 'Ingestion des capteurs indisponible (serveur à venir).'],
  [InvalidOtpFailure, 'Code invalide ou expiré. Demande un nouveau code.'],
  [TooManyRequestsFailure, 'Trop de demandes. Patiente un instant avant de réessayer.'],
  [
    OtpUnavailableFailure,
    "L'envoi de code par SMS est momentanément indisponible. Connecte-toi par e-mail.",
  ],
  [InvalidPhoneFailure, 'Numéro de téléphone invalide.'],
  [NdviUnavailableFailure, "Le suivi satellite n'est pas encore disponible. Réessaie bientôt."],
  [RadarUnavailableFailure, "Le suivi radar n'est pas encore disponible. Réessaie bientôt."],
  [
    TerrainContextUnavailableFailure,
    "Le contexte du terrain n'est pas encore disponible. Réessaie bientôt.",
  ],
  [
    GoogleSignInUnavailableFailure,
    "La connexion Google est momentanément indisponible. Utilise le SMS ou l'e-mail.",
  ],
  [
    DeviceAlreadyPairedFailure,
    "Cet appareil est déjà appairé à un autre compte. Contacte le support si c'est le tien.",
  ],
];

/**
 * Holds the classes rather than instances; the language test builds each one itself.
 */
const languages = [
  AppLocalizationsFr,
  AppLocalizationsEn,
  AppLocalizationsAr,
  AppLocalizationsEs,
  AppLocalizationsPt,
];

describe('Failure', () => {
  // `Kind.name` is the runtime name of the class, while `toString` returns the string handed to
  // the factory. Comparing the two catches a class whose string was mistyped or copied from its
  // neighbour.
  it.each(french)('%o reads as its class name and shows its French text', (Kind, text) => {
    const failure = new Kind();
    expect(failure).toBeInstanceOf(Error);
    expect(failure.toString()).toBe(Kind.name);
    // Interpolation goes through `toString` as well, so a log line built with a template shows the
    // bare class name.
    expect(`${failure}`).toBe(Kind.name);
    expect(failure.localizedMessage(new AppLocalizationsFr())).toBe(text);
  });

  // Trimming first makes a text of spaces fail like an empty one. The second argument of `expect`
  // puts the class in the failure report, but not the language.
  it('gives every failure a text in each of the five languages', () => {
    for (const Texts of languages) {
      const texts = new Texts();
      for (const [Kind] of french) {
        expect(new Kind().localizedMessage(texts).trim(), `${Kind.name}`).not.toBe('');
      }
    }
  });

  // Sibling classes share only the `Failure` ancestor, so an `instanceof` check for one does not
  // match another.
  it('tells failures apart by class', () => {
    expect(new NetworkFailure()).not.toBeInstanceOf(TimeoutFailure);
    expect(new NetworkFailure().toString()).toBe('NetworkFailure');
  });
});
