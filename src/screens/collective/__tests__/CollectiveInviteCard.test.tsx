/*
 * Mounts the list of group accounts against a scripted server and answers an invitation from its
 * card, once by joining and once by declining. The checks count the requests the server received,
 * so they cover the real path from the button to the network. One test holds the answer back and
 * keeps pressing; the other refuses first and then accepts a second attempt.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../test/deferred';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import { translate } from '../../../i18n/i18nSetup';
import { press } from '../../home/transaction/__tests__/transferHarness';
import { mountAssets } from '../../__tests__/assetHarness';

// An invitation is answered once: one request per "yes" until the bank answers, whichever of the
// two buttons is pressed meanwhile; a refused answer leaves the invitation to answer again.

jest.mock('../../../platform/nfc', () => jest.requireActual('../../../platform/nfc/fake'));

const api = scriptedApi();
beforeAll(() => translatorReady());

/**
 * The 5 in both paths is the invitation's `collectiveId`, and also ends the test ids of the card's
 * buttons; the three have to change together.
 */
const JOIN = 'GET /api/colleague/approve/5';
const DECLINE = 'PUT /api/colleague/reject/5';
const LIST = 'GET /api/colleague';
/**
 * The query is cut off and the rest compared whole, so `GET /api/colleague?page=1` counts as the
 * list but `GET /api/colleague/invitation` does not.
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const invitation = { collectiveId: 5, collectiveName: 'Аяллын сан', collectiveDescription: 'Зуны аялал', invoiceAmount: 25_000, admin: { firstName: 'Болд' } };

beforeEach(() => {
  api.server.reply(LIST, { body: [] });
  api.server.reply('GET /api/colleague/invitation', { body: [invitation] });
});

async function openList() {
  await mountAssets([{ name: 'CollectiveScreen', params: undefined }]);
  await waitFor(() => expect(screen.getByTestId('collective-invite-5')).toBeTruthy());
}

/**
 * Expects the confirming dialog to appear. Use `chooseIfAsked` where a blocked button may open
 * none.
 */
async function choose(button: 'join' | 'decline') {
  await press(`collective-invite-${button}-5`);
  await press('alert-button-positive');
}

/** Presses the button, and "yes" when a dialog asks. */
async function chooseIfAsked(button: 'join' | 'decline') {
  await press(`collective-invite-${button}-5`);
  if (screen.queryByTestId('alert-button-positive')) await press('alert-button-positive');
}

/**
 * Each row holds the button pressed, its route, the other button, the other route, and the key of
 * the message shown on success.
 */
const CHOICES: ['join' | 'decline', string, 'join' | 'decline', string, string][] = [
  ['join', JOIN, 'decline', DECLINE, 'general:collectiveJoined'],
  ['decline', DECLINE, 'join', JOIN, 'general:collectiveDeclined'],
];

describe.each(CHOICES)('%s', (choice, call, other, otherCall, told) => {
  it('sends once while the bank answers, whatever is pressed meanwhile, and nothing more once answered', async () => {
    const reply = deferred<void>();
    // The reply waits for the promise, which keeps the request in flight while the other presses
    // are made.
    api.server.reply(call, { until: reply.promise, body: { message: 'success' } });
    await openList();
    await choose(choice);
    await waitFor(() => expect(sentTo(call)).toHaveLength(1));
    expect(screen.getByTestId(`collective-invite-${choice}-5`).props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    // A second "yes", and the other choice: nothing sent.
    await chooseIfAsked(choice);
    // The other choice is tried as well, because one pending answer has to block both buttons of
    // the card.
    await chooseIfAsked(other);

    reply.resolve();
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe(translate(told)));
    expect(sentTo(call)).toHaveLength(1);
    expect(sentTo(otherCall)).toHaveLength(0);
    // The list is asked again, and the answered invitation goes with it.
    await waitFor(() => expect(sentTo(LIST)).toHaveLength(2));
  });

  it.each([
    ['with the bank’s words', { message: 'Урилга хүчингүй болсон' }, 'Урилга хүчингүй болсон'],
    ['without words of its own', {}, translate('general:requestFailed')],
  ])('refused %s: told in the failure alert, the invitation stays to answer again', async (_, words, shown) => {
    // Two answers are queued for the same route: the first press gets the 400, the second one the
    // success.
    api.server.reply(call, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', ...words } }, { body: { message: 'success' } });
    await openList();
    await choose(choice);
    await waitFor(() => expect(screen.getByTestId('alert-badge-error')).toBeTruthy());
    expect(screen.getByTestId('alert-message').props.children).toBe(shown);
    // The failure alert is closed first, so the next positive button belongs to a new confirming
    // dialog.
    await press('alert-button-default');
    expect(screen.getByTestId(`collective-invite-${choice}-5`).props.accessibilityState).toMatchObject({ disabled: false });

    await choose(choice);
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe(translate(told)));
    // Two requests in all: the refused one and the repeated one.
    expect(sentTo(call)).toHaveLength(2);
  });
});
