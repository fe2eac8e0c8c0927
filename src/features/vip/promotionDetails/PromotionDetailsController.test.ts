/*
 * Runs the details controller against a server double that holds each request until the test
 * answers it, so loads can overlap and finish in a chosen order. Events go in through add, replies
 * are given by position in server.gets, and after a settle the resulting state is compared. The
 * loading state can be read right after add, because load emits it before its first await.
 */
import { describe, expect, it } from 'vitest';
import { makeFailure } from '../../../core/network/Failure';
import { HeldPromotions, promotionTitled } from '../testing/HeldPromotions';
import { PromotionDetailsController } from './PromotionDetailsController';
import { PromotionDetailsEventJoin, PromotionDetailsEventLoad } from './PromotionDetailsEvent';
import {
  PromotionDetailsStateFailed,
  PromotionDetailsStateJoining,
  PromotionDetailsStateLoaded,
  PromotionDetailsStateLoading,
} from './PromotionDetailsState';

/**
 * A zero timeout fires only after the promise callbacks already queued, so a load that has its
 * reply gets to emit first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const CARD = promotionTitled('From the card');
const SERVER = promotionTitled('From the server');

describe('PromotionDetailsController', () => {
  it("should start from the card's promotion and take the server's as the known one", async () => {
    const server = new HeldPromotions();
    const controller = new PromotionDetailsController(server, CARD);
    expect(controller.state).toEqual(new PromotionDetailsStateLoading(CARD));

    controller.add(new PromotionDetailsEventLoad('9876543210'));
    server.gets[0]!.answer({ isOk: true, value: SERVER });
    await settle();
    controller.add(new PromotionDetailsEventLoad('9876543210'));
    // The second load takes its promotion from the current state, which is SERVER by now, so the
    // failure that follows keeps SERVER and does not fall back to CARD.
    expect(controller.state).toEqual(new PromotionDetailsStateLoading(SERVER));
    server.gets[1]!.answer({ isOk: false, failure: makeFailure('UnknownFailure', 'Down') });
    await settle();

    expect(server.gets.map((get) => get.id)).toEqual([7, 7]);
    expect(controller.state).toEqual(new PromotionDetailsStateFailed(SERVER));
    controller.add(new PromotionDetailsEventJoin());
    expect(controller.state).toEqual(new PromotionDetailsStateJoining(SERVER));
  });

  it('should never let an older reply arriving last replace the newer one', async () => {
    const server = new HeldPromotions();
    const controller = new PromotionDetailsController(server, CARD);

    controller.add(new PromotionDetailsEventLoad(''));
    controller.add(new PromotionDetailsEventLoad(''));
    server.gets[1]!.answer({ isOk: true, value: SERVER });
    await settle();
    // This load took number 1 and the later one raised latestLoad to 2, so its late failure is
    // dropped before anything is emitted.
    server.gets[0]!.answer({ isOk: false, failure: makeFailure('UnknownFailure', 'Older') });
    await settle();

    expect(controller.state).toEqual(new PromotionDetailsStateLoaded(SERVER));
  });

  it('should ask nothing for a promotion without an id and show it as it is', () => {
    const server = new HeldPromotions();
    const withoutId = promotionTitled('No id', { id: undefined });
    const controller = new PromotionDetailsController(server, withoutId);

    controller.add(new PromotionDetailsEventLoad(''));

    // No settle is needed here: without an id, load reaches the loaded state before any await.
    expect(server.gets).toEqual([]);
    expect(controller.state).toEqual(new PromotionDetailsStateLoaded(withoutId));
  });
});
