// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_MEMBERS } from '../../../../tools/local-backend/seed';
import { startLocalBackend } from '../../../../tools/local-backend/server';
import { IdentityCardStoreToken } from '../../../core/registry/serviceTokens';
import { accountSession, backendPerFile, renderAccountPage, settle } from '../testing/renderAccountPage';
import { AdharCardPage, PanCardPage } from './IdentityCardPage';

// Requests go over Node's HTTP to the local backend; jsdom's would refuse the origin.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const ARJUN = SEED_MEMBERS[0]!;

const backend = backendPerFile(() => startLocalBackend({ log: () => {} }));

/**
 * Both numbers are stored before the page renders: the Adhar page then has something to load, and
 * the PAN page has a number it must leave out. The settle lets the load finish before the field is
 * handed to the test.
 */
async function open(page: React.ReactElement) {
  const session = await accountSession(backend().apiBase, { member: ARJUN });
  const store = session.registry.get(IdentityCardStoreToken);
  await store.save('pan_card', ARJUN.loginName, 'OLDPAN0000');
  await store.save('adhar_card', ARJUN.loginName, '999988887777');
  const rendered = renderAccountPage(page, session);
  await settle();
  return { ...rendered, session, store, field: screen.getByRole('textbox') as HTMLInputElement };
}

const save = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await settle();
};

describe('identity card pages', () => {
  // The two rows reach different messages: 11 characters fail the length check of 12, while an
  // empty field is caught before its length is looked at.
  it.each([
    ['11 characters', '12341234123', 'Adhar Card should be 12 digits'],
    ['nothing', '', 'Adhar Card cannot be empty.'],
  ])('should refuse an Adhar number of %s and keep the stored one', async (_case, typed, message) => {
    const { field, store, navigator } = await open(<AdharCardPage />);

    // An emptied field counts as typed, so the stored number does not come back into it and the
    // save is refused.
    fireEvent.change(field, { target: { value: typed } });
    await save();

    expect(screen.getByText(message)).toBeTruthy();
    expect(navigator.pops).toBe(0);
    // Read from the store itself, since the field would show the typed text either way.
    expect(await store.read('adhar_card', ARJUN.loginName)).toBe('999988887777');
  });

  it('should start the Adhar page with the stored number, take 12 of 13 characters, save and close', async () => {
    const { field, store, navigator } = await open(<AdharCardPage />);
    expect(field.value).toBe('999988887777');

    // A change event sets the value directly, past the input's maxLength, so the page's own cut is
    // what turns '1234123412345' into '123412341234'.
    fireEvent.change(field, { target: { value: '1234123412345' } });
    await save();

    expect(await store.read('adhar_card', ARJUN.loginName)).toBe('123412341234');
    expect(navigator.pops).toBe(1);
    expect(screen.getByText('Adhar Card Updated')).toBeTruthy();
  });

  it('should start the PAN page empty and replace the stored number', async () => {
    const { field, store, session } = await open(<PanCardPage />);
    // Empty although open() has stored 'OLDPAN0000' for this member.
    expect(field.value).toBe('');

    fireEvent.change(field, { target: { value: 'ABCDE1234F' } });
    await save();

    expect(await store.read('pan_card', ARJUN.loginName)).toBe('ABCDE1234F');
    // Only the encrypted store holds it, under the member's own entry.
    expect([...session.device.plain.values.values()].join()).not.toContain('ABCDE1234F');
    // The entry's key joins the card kind and the login name, which keeps members on one device
    // apart.
    expect(session.device.secure.values.get(`pan_card:${ARJUN.loginName}`)).toBe('ABCDE1234F');
  });
});
