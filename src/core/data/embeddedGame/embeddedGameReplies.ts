/*
 * Turns the text of game replies into pages of games or a launch address. Both list readers pass
 * each record through the same field reader, so listings and slot games share one record shape.
 */
import { requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { PagedList } from '../../network/PagedList';
import { readPagedResultEnvelope, readResultEnvelope } from '../../network/replyEnvelope';
import { optionalText, requireText } from '../user/replyValues';
import type { EmbeddedGame } from './EmbeddedGame';
import { GameListing } from './GameListing';
import { SlotGame } from './SlotGame';

/** A page of a vendor's list; its games take the listed game's platform, vendor and logo. */
export function readGameListingPage(body: string, listedGame: EmbeddedGame): PagedList<GameListing> {
  // The whole result object is kept, because withRecords below needs it as well as the converted
  // records.
  const result = requireObject(readResultEnvelope(body), '"result"');
  const records = requireArray(result, 'records').map(
    (record) => new GameListing(readListedFields(requireObject(record, 'a record')), listedGame),
  );
  return PagedList.withRecords(result, records);
}

export function readSlotGamePage(body: string): PagedList<SlotGame> {
  return readPagedResultEnvelope(body, (record) => new SlotGame(readListedFields(record)));
}

export function readLaunchUrl(body: string): string {
  const url = readResultEnvelope(body);
  // The envelope's result may be of another type, such as the object read above, so it is checked
  // here. An empty text passes.
  if (typeof url !== 'string') throw new MalformedReplyError('"result" is not text');
  return url;
}

function readListedFields(record: JsonObject) {
  // Read only to refuse a record of the wrong shape; nothing shows it.
  optionalText(record, 'specials');
  // The wire names differ from the field names: value becomes gameId and may be absent, while
  // label becomes name.
  return {
    gameId: optionalText(record, 'value'),
    name: requireText(record, 'label'),
    icon: requireText(record, 'icon'),
  };
}
