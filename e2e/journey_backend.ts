import { isJsonObject, type JsonObject } from '../src/core/text/json';
import {
  listPaths,
  sessionAnswer,
  tombstonesPath,
} from '../src/data/repositories/auth_test_support';
import { accountRecords } from '../test_support/account_records';
import {
  ContractBackend,
  type ContractRoute,
  type RecordedRequest,
} from '../test_support/contract_backend';
import { postJson, topicJson } from '../test_support/forum_records';

const loginPath = '/api/v1/auth/login';
const syncPath = '/api/v1/sync';
const parcelsPath = '/api/v1/sync/parcels';
const cropPlansPath = '/api/v1/sync/crops';
const topicsPath = '/api/v1/forum/topics/delta';
const postsPath = '/api/v1/forum/posts/delta';
const ndviPath = '/api/v1/ndvi';
const radarPath = '/api/v1/radar';
const ndviImagePath = '/api/v1/ndvi-image';
const relevantOutbreaksPath = '/api/v1/outbreaks/relevant';
const mapOutbreaksPath = '/api/v1/outbreaks';
const outbreakCheckPath = (id: string) => `/api/v1/outbreaks/${encodeURIComponent(id)}/check`;
const terrainPath = '/api/v1/terrain-context';
const claimPath = '/api/v1/devices/claim';
const myDevicesPath = '/api/v1/devices/mine';
const pendingReadingsPath = '/api/v1/telemetry/pending';
const orgPath = '/api/v1/org';
const orgPaths = {
  create: orgPath,
  mine: `${orgPath}/mine`,
  members: `${orgPath}/members`,
  invitations: `${orgPath}/invitations`,
  pending: `${orgPath}/invitations/pending`,
  ledger: `${orgPath}/transactions`,
  allocate: (txId: string) => `${orgPath}/transactions/${encodeURIComponent(txId)}/allocate`,
  allocations: `${orgPath}/allocations`,
  parcels: `${orgPath}/parcels`,
  share: (parcelId: string) => `${orgPath}/parcels/${encodeURIComponent(parcelId)}/share`,
} as const;
const mePath = '/api/v1/auth/me';
const passwordPath = '/api/v1/auth/me/password';
const advisorPaths = {
  stream: '/api/v1/advisor/ask/stream',
  ask: '/api/v1/advisor/ask',
  feedback: '/api/v1/advisor/feedback',
} as const;
const priceReadingsPath = '/api/v1/market/readings';
const reviewPath = (id: string) => `${priceReadingsPath}/${encodeURIComponent(id)}/review`;
const imagePresignPath = '/api/v1/market/images/presign';
const imageFinalizePath = '/api/v1/market/images/finalize';
const listingsPath = '/api/v1/market/listings';
const escrowPath = '/api/v1/market/escrow';
const unlockPath = '/api/v1/market/unlock';
const forumImagePresignPath = '/api/v1/forum/images/presign';
const forumImageFinalizePath = '/api/v1/forum/images/finalize';

/** Where each kind of photo is presigned and confirmed, and what its stored files are called. */
const imageRoutes = {
  market: { presign: imagePresignPath, finalize: imageFinalizePath, file: 'photo' },
  forum: { presign: forumImagePresignPath, finalize: forumImageFinalizePath, file: 'forum-photo' },
} as const;

/** The price readings' lists and counters, each an answer's JSON or a status without body. */
export interface ReadingsAnswers {
  readonly stats?: object | number;
  readonly mine?: object | number;
  readonly pending?: object | number;
  readonly collectors?: object | number;
  readonly markets?: object | number;
  /** The network's validated prices of each crop. */
  readonly observed?: object | number;
  /** A crop's median series, whatever its query asks. */
  readonly series?: object | number;
}

const parcelId = 'parcel-kindia-1';
const parcelName = 'Bas-fond de Kindia';

/** The account the journeys sign in with, and the one parcel the backend keeps for it. */
export const journeyAccount = {
  email: 'awa.camara@example.org',
  password: 'semis-de-juin-7',
  token: 'journey-access-token',
  ownerId: 'owner-awa',
  parcel: accountRecords.parcel(parcelId, parcelName),
  parcelId,
  parcelName,
} as const;

/** The journey account's profile as the backend gives it. */
const journeyProfile: JsonObject = {
  id: journeyAccount.ownerId,
  email: journeyAccount.email,
  display_name: 'Awa Camara',
  region: 'Kindia',
  account_role: 'farmer',
};

const pseudonym = 'Semeur de Kindia';
const topicTitle = 'Quand semer le riz de bas-fond ?';
const replyAuthor = 'Moussa';

/** The user's own forum topic, written under the pseudonym, and a reply to it by somebody else. */
export const forumExchange = {
  pseudonym,
  topicTitle,
  replyAuthor,
  topic: topicJson('topic-riz-1', { title: topicTitle, author_name: pseudonym, reply_count: 1 }),
  reply: postJson('post-riz-1', 'topic-riz-1', { author_name: replyAuthor }),
} as const;

/**
 * The contract backend as the browser journeys see it, on another origin than the page (hence
 * CORS): by default it signs the journey account in, gives its profile, lists its one parcel
 * and empty lists for everything else, and has an empty forum.
 */
export class JourneyBackend {
  /** The profile the backend gives, edits included. */
  private profile: JsonObject = journeyProfile;

  private constructor(private readonly contract: ContractBackend) {}

  static async start(): Promise<JourneyBackend> {
    const backend = new JourneyBackend(await ContractBackend.start({ cors: true }));
    backend.reset();
    return backend;
  }

  get baseUrl(): string {
    return this.contract.baseUrl;
  }

  /** Forgets the requests received and puts every route back to its default. */
  reset(): void {
    this.contract.requests.splice(0);
    const { token, ownerId, parcel } = journeyAccount;
    this.contract.on('POST', loginPath, sessionAnswer(token, ownerId));
    this.serveAccountRole('farmer');
    for (const path of [...listPaths, tombstonesPath]) {
      this.contract.on('GET', path, { json: path === parcelsPath ? [parcel] : [] });
    }
    this.contract.on('POST', '/api/v1/client-events', { status: 202, json: { accepted: 0 } });
    // No push is taken unless a journey asks (`servePush`, `acceptPushes`, `servePushes`): the
    // route answers as an unknown one.
    this.contract.on('POST', syncPath, { status: 404, json: { detail: 'no route' } });
    this.serveForum({ topics: [], replies: [] });
    this.serveSatellite({ ndvi: 204, radar: 204 });
    this.serveOutbreaks({ relevant: [], map: [] });
    this.contract.on('POST', terrainPath, { status: 204 });
    this.serveDevices([]);
    this.serveTelemetry([]);
    this.serveCoop();
    this.serveReadings({ stats: {}, mine: {}, pending: {}, collectors: {}, markets: {} });
  }

  /**
   * The cooperative from now on, kept as the backend keeps it: without one, "mine" answers 404
   * until the journey creates one, which makes the journey account its president beside the
   * members given. A recorded movement joins the fund and can be split; the account's parcel
   * joins the shared ones and leaves them again when its share ends; invitations are taken.
   */
  serveCoop(coop: JourneyCoop = noCoop): void {
    let org = coop.org;
    const members = [...coop.members];
    const movements = [...coop.movements];
    const shared = [...coop.sharedParcels];
    const on = (method: string, path: string, route: ContractRoute) =>
      this.contract.on(method, path, route);
    const allocatable = (id: string) => on('POST', orgPaths.allocate(id), { status: 204 });
    const sharing = (parcelId: string) => {
      on('POST', orgPaths.share(parcelId), () => {
        if (!shared.some((parcel) => parcel.parcel_id === parcelId)) {
          shared.push({ parcel_id: parcelId, owner_id: journeyAccount.ownerId, mine: true });
        }
        return { status: 204 };
      });
      on('DELETE', orgPaths.share(parcelId), () => {
        const index = shared.findIndex((parcel) => parcel.parcel_id === parcelId);
        if (index >= 0) shared.splice(index, 1);
        return { status: 204 };
      });
    };
    on('GET', orgPaths.mine, () =>
      org === null ? { status: 404, json: { detail: 'no cooperative' } } : { json: org },
    );
    on('POST', orgPaths.create, (request) => {
      const name = isJsonObject(request.body) ? request.body.name : null;
      org = {
        id: 'coop-journey',
        name: typeof name === 'string' ? name : '',
        my_role: 'president',
      };
      const { ownerId, email } = journeyAccount;
      members.unshift({ user_id: ownerId, email, role: 'president' });
      return { status: 201, json: org };
    });
    on('GET', orgPaths.pending, { json: [] });
    on('POST', orgPaths.invitations, { status: 201, json: { id: 'invitation-1' } });
    on('GET', orgPaths.members, () => ({ json: members }));
    on('GET', orgPaths.ledger, () => ({ json: { transactions: movements } }));
    on('POST', orgPaths.ledger, (request) => {
      const id = `movement-${movements.length + 1}`;
      movements.push({ ...(isJsonObject(request.body) ? request.body : {}), id });
      allocatable(id);
      return { status: 201, json: { id } };
    });
    on('GET', orgPaths.allocations, { json: coop.allocations });
    on('GET', orgPaths.parcels, () => ({ json: shared }));
    for (const movement of movements) {
      if (typeof movement.id === 'string') allocatable(movement.id);
    }
    for (const parcelId of new Set([
      journeyAccount.parcelId,
      ...shared.map((parcel) => String(parcel.parcel_id)),
    ])) {
      sharing(parcelId);
    }
  }

  /** The account's profile from now on, with this account role ("collector", "supervisor"…). */
  serveAccountRole(accountRole: string): void {
    this.serveProfile({ account_role: accountRole });
  }

  /** The account's profile from now on: the journey account's, with `fields` over it. */
  serveProfile(fields: JsonObject): void {
    this.profile = { ...journeyProfile, ...fields };
    this.contract.on('GET', mePath, () => ({ json: this.profile }));
  }

  /** Takes each profile edit into the profile served, answering with the profile it makes. */
  serveProfileEdits(): void {
    this.contract.on('PUT', mePath, (request) => {
      this.profile = { ...this.profile, ...(isJsonObject(request.body) ? request.body : {}) };
      return { json: this.profile };
    });
  }

  /** The answer to every password change from now on. */
  servePasswordChange(answer: { readonly status: number; readonly json?: object }): void {
    this.contract.on('PUT', passwordPath, answer);
  }

  /** The price readings' answers from now on, for the operations given; the others stay. */
  serveReadings(answers: ReadingsAnswers): void {
    for (const [name, answer] of Object.entries(answers)) {
      if (answer === undefined) continue;
      this.contract.on(
        'GET',
        `${priceReadingsPath}/${name}`,
        typeof answer === 'number' ? { status: answer } : { json: answer },
      );
    }
  }

  /** Answers the review of the reading `id` from now on with this status. */
  serveReview(id: string, status: number): void {
    this.contract.on('POST', reviewPath(id), { status, json: {} });
  }

  /** The reviews sent for the reading `id`, in arrival order. */
  reviewsOf(id: string): RecordedRequest[] {
    return this.contract.requestsTo('POST', reviewPath(id));
  }

  /**
   * Takes photos of one kind (the market's unless told) from now on as the object storage does:
   * each presign names a new upload address on this server, whose PUT is accepted, and the
   * finalize is accepted. Gives the public addresses handed out, in order.
   */
  serveImageUploads(kind: keyof typeof imageRoutes = 'market'): readonly string[] {
    const handedOut: string[] = [];
    const route = imageRoutes[kind];
    this.contract.on('POST', route.presign, () => {
      const name = `${route.file}-${handedOut.length + 1}.jpg`;
      const uploadPath = `/storage/${name}`;
      const publicUrl = `${this.baseUrl}/public/${name}`;
      handedOut.push(publicUrl);
      this.contract.on('PUT', uploadPath, { status: 200 });
      return { json: { upload_url: `${this.baseUrl}${uploadPath}`, public_url: publicUrl } };
    });
    this.contract.on('POST', route.finalize, { status: 200, json: {} });
    return handedOut;
  }

  /** Every request received, in arrival order. */
  get requests(): readonly RecordedRequest[] {
    return this.contract.requests;
  }

  /** The terrain context from now on: an answer's JSON, or a status without body. */
  serveTerrain(answer: object | number): void {
    this.contract.on(
      'POST',
      terrainPath,
      typeof answer === 'number' ? { status: answer } : { json: answer },
    );
  }

  /**
   * The account's paired devices from now on; a claim answers with the first, and its release
   * (under its id) is accepted.
   */
  serveDevices(devices: readonly { readonly id: string }[]): void {
    this.contract.on('GET', myDevicesPath, { json: { devices } });
    const [first] = devices;
    if (first === undefined) return;
    this.contract.on('POST', claimPath, { status: 201, json: first });
    this.contract.on('DELETE', `/api/v1/devices/${encodeURIComponent(first.id)}`, { status: 204 });
  }

  /** The pending readings from now on, each given to the parcel that is polled. */
  serveTelemetry(readings: readonly object[]): void {
    this.contract.on('GET', pendingReadingsPath, (request) => ({
      json: {
        readings: readings.map((reading) => ({ ...reading, parcel_id: request.query.parcel_id })),
      },
    }));
  }

  /** The satellite series from now on: each an answer's JSON, or a status without body. */
  /** The NDVI image of every pass from now on: `png` dated by the pass asked for. */
  serveNdviImage(png: Uint8Array): void {
    this.contract.on('POST', ndviImagePath, (request) => {
      const body = request.body as { readonly date?: string } | null;
      return {
        headers: { 'content-type': 'image/png', 'x-image-date': body?.date ?? '' },
        chunks: [png],
      };
    });
  }

  serveSatellite(answers: { readonly ndvi: object | number; readonly radar: object | number }) {
    for (const [path, answer] of [
      [ndviPath, answers.ndvi],
      [radarPath, answers.radar],
    ] as const) {
      this.contract.on(
        'POST',
        path,
        typeof answer === 'number' ? { status: answer } : { json: answer },
      );
    }
  }

  /** The forum's delta pages from now on: one last page of each kind. */
  serveForum(forum: { readonly topics: readonly object[]; readonly replies: readonly object[] }) {
    this.contract.on('GET', topicsPath, { json: { items: forum.topics, next_cursor: null } });
    this.contract.on('GET', postsPath, { json: { items: forum.replies, next_cursor: null } });
  }

  /** The account's crop plans from now on, as the pull lists them. */
  serveCropPlans(plans: readonly object[]): void {
    this.contract.on('GET', cropPlansPath, { json: plans });
  }

  /**
   * The outbreak radar from now on: the outbreaks near any cells, the map's outbreaks with their
   * cells (or a status without body), and a check of each nearby outbreak accepted.
   */
  serveOutbreaks(answers: {
    readonly relevant: readonly { readonly id: string }[];
    readonly map: readonly object[] | number;
  }) {
    this.contract.on('GET', relevantOutbreaksPath, { json: { items: answers.relevant } });
    for (const { id } of answers.relevant) {
      this.contract.on('POST', outbreakCheckPath(id), { json: { accepted: true } });
    }
    this.contract.on(
      'GET',
      mapOutbreaksPath,
      typeof answers.map === 'number' ? { status: answers.map } : { json: { items: answers.map } },
    );
  }

  /**
   * The advisor's answers from now on, streamed and plain; feedback is taken. By default the
   * advisor has no route.
   */
  serveAdvisor(answers: { readonly stream: ContractRoute; readonly ask: ContractRoute }): void {
    this.contract.on('POST', advisorPaths.stream, answers.stream);
    this.contract.on('POST', advisorPaths.ask, answers.ask);
    this.contract.on('POST', advisorPaths.feedback, { status: 202, json: {} });
  }

  // --- marketplace ---------------------------------------------------------------------

  /** Other farmers' listings by cursor from now on: "" is the first page. */
  serveListingPages(pages: Readonly<Record<string, readonly object[]>>): void {
    const cursors = Object.keys(pages);
    this.contract.on('GET', listingsPath, (request) => {
      const cursor = request.query.cursor ?? '';
      const next = cursors[cursors.indexOf(cursor) + 1] ?? null;
      return { json: { items: pages[cursor] ?? [], next_cursor: next } };
    });
  }

  /**
   * Escrows as Mobile Money would hold them: each opened escrow is numbered, its payment holds
   * the funds, and its confirmation answers `confirmStatuses` in turn before releasing them.
   * Seller reviews are empty and unlocks accepted.
   */
  serveEscrow(confirmStatuses: readonly number[] = []): void {
    const failures = [...confirmStatuses];
    let opened = 0;
    const escrows = new Map<string, JsonObject>();
    const answer = (id: string, state: string) => {
      const escrow = escrows.get(id);
      return escrow === undefined ? { status: 404, json: {} } : { json: { ...escrow, state } };
    };
    this.contract.on('POST', escrowPath, (request) => {
      opened += 1;
      const body = isJsonObject(request.body) ? request.body : {};
      const escrow = {
        id: `esc${opened}`,
        listing_id: String(body.listing_id),
        buyer_id: journeyAccount.ownerId,
        seller_id: String(body.seller_id),
        gross_gnf: Number(body.gross_gnf),
        state: 'initiated',
      };
      escrows.set(escrow.id, escrow);
      this.contract.on('POST', `${escrowPath}/${escrow.id}/pay`, () =>
        answer(escrow.id, 'heldInEscrow'),
      );
      this.contract.on('POST', `${escrowPath}/${escrow.id}/confirm`, () => {
        const status = failures.shift();
        return status === undefined ? answer(escrow.id, 'released') : { status, json: {} };
      });
      return { status: 201, json: escrow };
    });
    this.contract.on('POST', unlockPath, { status: 204 });
  }

  /** The public reviews of one seller from now on. */
  serveSellerReviews(sellerId: string, json: object): void {
    this.contract.on('GET', `/api/v1/market/sellers/${encodeURIComponent(sellerId)}/reviews`, {
      json,
    });
  }

  /** The answer to every push from now on; by default none has a route. */
  servePush(answer: { readonly status: number; readonly json?: object }): void {
    this.contract.on('POST', syncPath, answer);
  }

  /**
   * Takes pushed operations from now on as the backend does, one by one: a create stores its
   * record, a later change replaces it, and a change of a record it was never given the create
   * of is rejected. Gives the records taken, by kind and id ("finance_transactions/id").
   */
  servePushes(): ReadonlyMap<string, JsonObject> {
    const records = new Map<string, JsonObject>();
    this.contract.on('POST', syncPath, (request) => {
      const operation = pushedOperation(request);
      if (operation === null) return { status: 422, json: { detail: 'no operation' } };
      const key = `${operation.entity_type}/${operation.entity_id}`;
      const known = records.has(key) || operation.op_type === 'create';
      if (known && isJsonObject(operation.payload)) records.set(key, operation.payload);
      return { json: { results: [{ status: known ? 'accepted' : 'rejected' }] } };
    });
    return records;
  }

  /** Takes every push of the outbox from now on, as the backend accepts a new operation. */
  acceptPushes(): void {
    this.servePush({ status: 200, json: { results: [{ status: 'accepted' }] } });
  }

  /** The recorded requests to one method and path, in arrival order. */
  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.contract.requestsTo(method, path);
  }

  stop(): Promise<void> {
    return this.contract.stop();
  }
}

/** What the cooperative stand-in starts from; `org` none while the account has no cooperative. */
export interface JourneyCoop {
  readonly org: JsonObject | null;
  readonly members: readonly JsonObject[];
  readonly movements: readonly JsonObject[];
  readonly allocations: readonly JsonObject[];
  readonly sharedParcels: readonly JsonObject[];
}

const noCoop: JourneyCoop = {
  org: null,
  members: [],
  movements: [],
  allocations: [],
  sharedParcels: [],
};

/** The one operation of a push, or none when the body holds no operation. */
export function pushedOperation(request: RecordedRequest): JsonObject | null {
  const operations = isJsonObject(request.body) ? request.body.operations : undefined;
  const [first] = Array.isArray(operations) ? operations : [];
  return isJsonObject(first) ? first : null;
}

/** The backend paths the journeys look at. */
export const journeyPaths = {
  login: loginPath,
  push: syncPath,
  lists: listPaths,
  mapOutbreaks: mapOutbreaksPath,
  org: orgPaths,
  outbreakCheck: outbreakCheckPath,
  posts: postsPath,
  sync: syncPath,
  imagePresign: imagePresignPath,
  forumImagePresign: forumImagePresignPath,
  imageFinalize: imageFinalizePath,
  readings: priceReadingsPath,
  me: mePath,
  password: passwordPath,
  advisor: advisorPaths,
  listings: listingsPath,
  escrow: escrowPath,
  unlock: unlockPath,
} as const;
