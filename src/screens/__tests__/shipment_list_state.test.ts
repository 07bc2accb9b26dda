/*
 * Checks the load logic behind the shipment list without rendering: the functions that turn one
 * load value into the next, the choice of what the list area shows, and the state object that
 * starts loads and drops late results.
 */
import { ApiException } from '../../api/api_client';
import { FormatError } from '../../api/models';
import {
  failedLoad,
  initialLoad,
  listBody,
  loadFailureMessage,
  startedLoad,
  succeededLoad,
  ShipmentListState,
  type ShipmentLoad,
} from '../shipment_list_state';

import { heldService, releaseHeld, settle, shipment, shipmentJson } from './shipment_fixtures';

const one = [shipment(1)];

describe('listBody', () => {
  // A refresh keeps the list on show only when there are shipments to keep. After an empty or
  // failed load, `startedLoad` leads to the spinner instead of the old message.
  it.each<[string, ShipmentLoad, string]>([
    ['first load running', initialLoad, 'loading'],
    ['load failed', failedLoad(new Error('x')), 'error'],
    ['load succeeded, empty', succeededLoad([]), 'empty'],
    ['load succeeded, not empty', succeededLoad(one), 'list'],
    ['refresh after a non-empty list', startedLoad(succeededLoad(one)), 'list'],
    ['refresh after an empty list', startedLoad(succeededLoad([])), 'loading'],
    ['refresh after a failure', startedLoad(failedLoad(new Error('x'))), 'loading'],
  ])('%s shows %s', (_name, load, body) => {
    expect(listBody(load)).toBe(body);
  });
});

describe('loadFailureMessage', () => {
  it("shows the service's message unchanged and a fixed one for anything else", () => {
    expect(loadFailureMessage(new ApiException('Session expired'))).toBe('Session expired');
    expect(loadFailureMessage(new FormatError('bad shipments'))).toBe(
      'Could not load your shipments.',
    );
    // A thrown value need not be an Error, so the function must accept anything.
    expect(loadFailureMessage('not even an error')).toBe('Could not load your shipments.');
  });

  it('clears the list at hand when a call fails', () => {
    expect(failedLoad(new ApiException('down'))).toEqual({
      running: false,
      shipments: null,
      error: 'down',
    });
  });
});

describe('ShipmentListState', () => {
  afterEach(releaseHeld);

  it('loads once on first appearance, not again when it reappears', async () => {
    const { session, requests } = heldService();
    const state = new ShipmentListState(session.api);
    // Building the state sends nothing; the first `attach` starts the load.
    expect(requests).toHaveLength(0);
    state.attach();
    state.attach();
    await settle();
    expect(requests).toHaveLength(1);
  });

  it('drops the result of a call that finishes after the screen has gone', async () => {
    const { session, reply } = heldService();
    const state = new ShipmentListState(session.api);
    const changes = jest.fn();
    state.subscribe(changes);
    state.attach();
    // Detaches while request 0 is still open. `mockClear` then forgets the changes announced so
    // far, so the last check covers the late reply alone.
    state.detach();
    changes.mockClear();
    await reply(0, { shipments: [shipmentJson(1)] });
    expect(state.load).toEqual(initialLoad);
    expect(changes).not.toHaveBeenCalled();
  });
});
