// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BuiltInGame } from '../../../core/data/embeddedGame/builtInGames';
import type { EmbeddedGameRepository } from '../../../core/data/embeddedGame/EmbeddedGameRepository';
import { EmbeddedGameRepositoryToken } from '../../../core/registry/serviceTokens';
import { renderInShell } from '../../../app/common/appScope/testing/renderInShell';
import { RedirectToVendorPage } from './RedirectToVendorPage';

// Unmounts the page of each test, so the queries of the next one cannot find it.
afterEach(cleanup);

// The server's side of a launch: it answers every game with this address.
function launchingAt(address: string): EmbeddedGameRepository & { launches: string[] } {
  // Shared by the returned object and getGameLaunchUrl, so a test can read afterwards which
  // launches were asked for.
  const launches: string[] = [];
  return {
    launches,
    // The page needs only a launch address, so a call to either list rejects instead of returning
    // an empty page that could go unnoticed.
    getGames: () => Promise.reject(new Error('not asked by the redirect')),
    getSlotGames: () => Promise.reject(new Error('not asked by the redirect')),
    getGameLaunchUrl: async (game, loginName) => {
      launches.push(`${game.platform}/${loginName}`);
      return { isOk: true, value: address };
    },
  };
}

function openRedirect(address: string) {
  const repository = launchingAt(address);
  const shell = renderInShell(<RedirectToVendorPage game={new BuiltInGame('SboSportsGame')} />, {
    // Registered under the token the page looks up, so its controller talks to this repository.
    register: (registry) => registry.registerLazySingleton(EmbeddedGameRepositoryToken, () => repository),
  });
  return { ...shell, repository };
}

describe('RedirectToVendorPage', () => {
  it("should open the player's address outside the app and close", async () => {
    const { urlLauncher, navigator, repository } = openRedirect('https://sports.vendor.example/play?t=1');

    // Checked before any await, so the card has to be there from the first render.
    expect(screen.getByRole('region', { name: 'Redirecting to Game...' })).toBeTruthy();
    // The page opens the address before it pops, so once the pop is counted the opened addresses
    // can be compared at once.
    await waitFor(() => expect(navigator.pops).toBe(1));
    expect(urlLauncher.opened).toEqual(['https://sports.vendor.example/play?t=1']);
    expect(repository.launches).toEqual(['sbo/9876543210']);
  });

  it('should open no address that fails the address check, and stay', async () => {
    const { urlLauncher, navigator, repository } = openRedirect('intent://vendor.example/#Intent;end');

    await waitFor(() => expect(repository.launches).toHaveLength(1));
    // The test waits for no sign of the refusal itself; these 20 ms give a wrong open or pop time
    // to happen before both are ruled out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(urlLauncher.opened).toEqual([]);
    expect(navigator.pops).toBe(0);
  });
});
