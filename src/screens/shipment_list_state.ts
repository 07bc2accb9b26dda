// Loading the account's shipment list for a screen that shows it. The
// dashboard and the shipments list each own one of these and load on their
// own; nothing is shared or cached between them.

import { failureMessage, type ApiClient } from '../api/api_client';
import type { Shipment } from '../api/models';

import { ScreenState } from './screen_state';

export const shipmentsLoadFailure = 'Could not load your shipments.';

/** What the screen knows about its list: the call under way and the last outcome. */
export interface ShipmentLoad {
  /** The call started last has not finished yet. */
  readonly running: boolean;
  /** The list of the last call that succeeded; none once a call has failed. */
  readonly shipments: readonly Shipment[] | null;
  /** The message of the last call when it failed. */
  readonly error: string | null;
}

export const initialLoad: ShipmentLoad = { running: true, shipments: null, error: null };

/** The message shown for a failed load: the service's own, or the fixed one. */
export function loadFailureMessage(error: unknown): string {
  return failureMessage(error, shipmentsLoadFailure);
}

export type ListBody = 'loading' | 'error' | 'empty' | 'list';

/**
 * Which body a list screen shows. A running call with nothing (or an empty
 * list) at hand shows the spinner; a finished failure the error card; while a
 * refresh runs after a non-empty list, that list stays.
 */
export function listBody(load: ShipmentLoad): ListBody {
  const count = load.shipments?.length ?? 0;
  if (load.running && count === 0) return 'loading';
  if (load.error !== null) return 'error';
  return count === 0 ? 'empty' : 'list';
}

export function startedLoad(load: ShipmentLoad): ShipmentLoad {
  return { ...load, running: true };
}

export function succeededLoad(shipments: readonly Shipment[]): ShipmentLoad {
  return { running: false, shipments, error: null };
}

export function failedLoad(error: unknown): ShipmentLoad {
  return { running: false, shipments: null, error: loadFailureMessage(error) };
}

/**
 * The state of a screen that lists the account's shipments. The first load
 * starts when the screen is first shown (the shell shows every tab at sign-in);
 * after that only `_refresh` loads again. Only the call started last may
 * change the screen.
 */
export class ShipmentListState extends ScreenState {
  /** The list call started last. */
  _future: Promise<Shipment[]> | null = null;
  load: ShipmentLoad = initialLoad;
  /** How many pull-down refreshes are still waiting for their call. */
  _pulls = 0;

  private _calls = 0;

  constructor(private readonly api: ApiClient) {
    super();
  }

  /**
   * The first load starts when the screen is first put on display, not in the
   * constructor: React may make a state in a render it then throws away, and
   * each of those would send a call of its own.
   */
  override attach(): void {
    super.attach();
    if (this._future === null) void this._refresh();
  }

  /** Starts a new load and completes when it has finished, whatever its outcome. */
  readonly _refresh = async (): Promise<void> => {
    const call = ++this._calls;
    const future = this.api.shipments();
    this.setState(() => {
      this._future = future;
      this.load = startedLoad(this.load);
    });
    let next: ShipmentLoad;
    try {
      next = succeededLoad(await future);
    } catch (error) {
      next = failedLoad(error);
    }
    if (!this.mounted) return;
    if (call !== this._calls) return;
    this.setState(() => (this.load = next));
  };

  /** The pull-down gesture: its spinner shows until the refresh it started ends. */
  readonly _pull = async (): Promise<void> => {
    this.setState(() => this._pulls++);
    await this._refresh();
    if (!this.mounted) return;
    this.setState(() => this._pulls--);
  };

  get pulling(): boolean {
    return this._pulls > 0;
  }
}
