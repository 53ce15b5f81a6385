import { provider } from '../../core/providers/provider';
import { StateHolder } from '../../core/providers/state_holder';
import { streamProvider } from '../../core/providers/stream_provider';
import {
  type DataOwnerGuard,
  dataOwnerGuardProvider,
  guestOwner,
  OwnerChangeDeclined,
} from '../auth/data_owner_guard';
import { authControllerProvider } from './auth_controller';
import { isAuthenticated } from './auth_state';
import { type GuestModeStorage, guestModeStorageProvider } from './guest_mode_storage';

/**
 * Whether someone uses the application without an account. The flag is stored, but the
 * in-memory state is what counts: failures to read or store it are ignored.
 */
export class GuestModeController extends StateHolder<boolean> {
  /** Set by `enter` and `exit`: a stored flag read later must not undo what the user did. */
  private acted = false;
  private restoring: Promise<void> | null = null;

  constructor(
    private readonly storage: GuestModeStorage,
    /** None leaves the data's owner alone. */
    private readonly guard: DataOwnerGuard | null,
  ) {
    super(false);
  }

  /**
   * Turns guest mode on once the stored flag reads true. The flag is read once: every call
   * waits for that one read.
   */
  restore(): Promise<void> {
    this.restoring ??= this.readStoredFlag();
    return this.restoring;
  }

  private async readStoredFlag(): Promise<void> {
    try {
      if ((await this.storage.read()) && !this.acted) this.setState(true);
    } catch {
      // Read as never a guest.
    }
  }

  /**
   * Makes the database the guest's (wiping an account's records) before guest mode is on; a
   * failure of that switch reaches the caller and leaves guest mode off. False when the user
   * kept the changes the switch would have erased: guest mode stays off.
   */
  async enter(): Promise<boolean> {
    this.acted = true;
    const stored = () => this.store(true);
    try {
      await (this.guard ? this.guard.switchTo(guestOwner, stored) : stored());
    } catch (error) {
      if (error instanceof OwnerChangeDeclined) return false;
      throw error;
    }
    this.setState(true);
    return true;
  }

  async exit(): Promise<void> {
    this.acted = true;
    if (!this.state) return;
    this.setState(false);
    await this.store(false);
  }

  private async store(guest: boolean): Promise<void> {
    try {
      await this.storage.write(guest);
    } catch {
      // The state stays as set.
    }
  }
}

/** Created on first use, reading the stored flag; a successful sign-in ends guest mode. */
export const guestModeControllerProvider = provider<GuestModeController>(
  'guestModeControllerProvider',
  (get) => {
    const controller = new GuestModeController(
      get(guestModeStorageProvider),
      get(dataOwnerGuardProvider),
    );
    void controller.restore();
    get(authControllerProvider).listen((state) => {
      if (isAuthenticated(state)) void controller.exit();
    });
    return controller;
  },
);

/** The guest flag, for screens. */
export const guestModeStateProvider = streamProvider<boolean>('guestModeStateProvider', (get) =>
  get(guestModeControllerProvider).watch(),
);
