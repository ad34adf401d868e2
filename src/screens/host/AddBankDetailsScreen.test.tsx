/*
 * Checks the bank details form from typed text to request and toast, against a fake backend and a
 * signed-in store. Each case renders the screen beside a dashboard route, acts through test ids
 * and visible texts, and compares the outcome with the request log, the recorded toasts or the
 * current route. Cases about a particular server answer must set their override before saving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  expectNothingSentTo,
  seedSignedInStore,
  settledRequestsTo,
  setupFakeBackend,
} from '../../testing/backend';
import { backHandler, toast } from '../../platform/testing';
import { renderScreen } from '../../testing/renderScreen';
import AddBankDetailsScreen from './AddBankDetailsScreen';

const harness = setupFakeBackend();
const BANK = '/user-service/secure/bank-details/';

function renderBank() {
  // Seeded before rendering, so the screen's first render already sees a signed-in store.
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(AddBankDetailsScreen, {
    routeName: 'add_bank_details',
    otherRoutes: ['dashboard_screen'],
    store: harness.store,
  });
}

/**
 * The holder name ends in a space, which lets the request test show that the text is not trimmed.
 */
const texts = {
  accountHolderName: 'Asha Rao ',
  bankName: 'HDFC Bank',
  accountNumber: '1234567890',
  ifscCode: 'HDFC0001234',
};

/** Types the texts and waits until the labels of the filled fields have floated up. */
async function fill(values: Partial<typeof texts>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`bank-${field}`), text);
  }
  await waitFor(() => {
    const tops = screen
      .getAllByTestId('floating-label')
      .map((label) => StyleSheet.flatten(label.props.style).top);
    // A floated label has top 0, so the count must equal the number of non-empty values: four for
    // the full texts, three with bankName empty, none for an empty object.
    expect(tops.filter((top) => top === 0)).toHaveLength(
      Object.values(values).filter((text) => text !== '').length,
    );
  });
}

const sent = () => harness.backend.log().filter((r) => r.path === BANK);
const shownToasts = () => toast.shown.map((t) => `${t.type}: ${t.text}`);

/** Fills the whole form, saves it once, and waits until the save is answered (the loader falls). */
async function saveFilledForm() {
  renderBank();
  await fill(texts);
  fireEvent.press(screen.getByText('Save Banking Details'));
  // The request is awaited first, because waiting on the loader alone could pass before the save
  // has begun.
  await waitFor(() => expect(sent()).toHaveLength(1));
  await waitFor(() => expect(harness.store.getState().UIReducer.globalLoader).toBe(false));
}

describe('AddBankDetailsScreen', () => {
  afterEach(() => screen.unmount());

  it.each([
    ['nothing typed', {}, 'Please provide all input value'],
    ['no bank name', { ...texts, bankName: '' }, 'Please provide all input value'],
    [
      'an IFSC code of 10',
      { ...texts, ifscCode: 'HDFC000123' },
      'Please provide 11 digit ifsc code',
    ],
  ])('%s: a danger toast and nothing sent', async (_name, values, message) => {
    renderBank();
    await fill(values);
    fireEvent.press(screen.getByText('Save Banking Details'));
    // Read without waiting: the form check runs synchronously inside the press handler.
    expect(shownToasts()).toEqual([`danger: ${message}`]);
    await expectNothingSentTo(harness.backend, BANK);
  });

  it('an IFSC code of 11 is sent once, as typed, without the default flag', async () => {
    renderBank();
    await fill(texts);
    // Toggling the box makes the body comparison below show that the flag stays out of the
    // request.
    fireEvent.press(screen.getByTestId('bank-default'));
    fireEvent.press(screen.getByText('Save Banking Details'));
    // The second press comes before the first save is answered; a single logged request shows that
    // it was dropped.
    fireEvent.press(screen.getByText('Save Banking Details'));
    await waitFor(() =>
      expect(shownToasts()).toEqual(['success: Bank details saved successfully']),
    );
    expect(await settledRequestsTo(harness.backend, BANK)).toHaveLength(1);
    expect(JSON.parse(sent()[0].body)).toEqual(texts);
    expect(screen.getByTestId('bank-accountHolderName').props.value).toBe('Asha Rao ');
  });

  // A 201 expects no toast even though it carries a message, since the screen announces success
  // only for status 200. The refusal with a message expects exactly one toast, so the screen must
  // not repeat the one already shown for it.
  it.each([
    ['201', { status: 201, body: { message: 'Queued' } }, []],
    [
      'a refusal with a message',
      { status: 400, body: { message: 'Invalid IFSC' } },
      ['danger: Invalid IFSC'],
    ],
    [
      'a refusal without one',
      { status: 400, body: { detail: 'x' } },
      ['danger: Something wents wrong!'],
    ],
  ])('%s', async (_name, answer, toasts) => {
    harness.backend.override({ path: BANK, ...answer });
    await saveFilledForm();
    expect(shownToasts()).toEqual(toasts);
  });

  it.each(['arrow', 'button'])('the back %s opens the map home', async (kind) => {
    const utils = renderBank();
    if (kind === 'arrow') {
      fireEvent.press(screen.getByTestId('header-back'));
    } else {
      let consumed = false;
      // The press is made outside fireEvent, so act is needed to flush the navigation updates it
      // causes.
      act(() => {
        consumed = backHandler.press();
      });
      expect(consumed).toBe(true);
    }
    await screen.findByTestId('route:dashboard_screen');
    expect(utils.navigation.current?.getCurrentRoute()?.name).toBe('dashboard_screen');
  });
});

describe('AddBankDetailsScreen under faults of the save', () => {
  afterEach(() => screen.unmount());

  // All three faults expect no toast, unlike a 400 with a body but no message, which gets the
  // fallback text.
  it.each([
    ['no answer', { noAnswer: true }, []],
    [
      'malformed JSON',
      { status: 200, rawBody: '{"message": ', contentType: 'application/json' },
      [],
    ],
    ['a 500 without a body', { status: 500 }, []],
  ])('%s: the loader falls and the form stays', async (_name, fault, toasts) => {
    harness.backend.override({ path: BANK, ...fault });
    await saveFilledForm();
    expect(shownToasts()).toEqual(toasts);
    // The typed text must survive the fault, so the user can save again without retyping.
    expect(screen.getByTestId('bank-ifscCode').props.value).toBe(texts.ifscCode);
  });
});
