import type { PersonalMessageRecord } from '../seed';
import { sessionMember } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

const LOST_SESSION: Reply = { json: { msg: 'Please login again' } };
const POSITION = 'personalMessagePage';

// The old paging: the session remembers the page it last gave; "_btnSearch" starts
// over at the first page and every "_nextPage" moves one page on.
export const personalMessages: OperationModule = (router) => {
  router.form('UserService', 'PersonMessageBean_btnSearch', (ctx) => messagePage(ctx, () => 1));
  router.form('UserService', 'PersonMessageBean_nextPage', (ctx) =>
    messagePage(ctx, (position) => position + 1),
  );

  router.form('UserService', 'PersonMessageBean_view', (ctx) =>
    withMessage(ctx, (message) => {
      message.status = 1;
    }),
  );
  router.form('UserService', 'PersonMessageBean_del', (ctx) =>
    withMessage(ctx, (message) => {
      ctx.store.personalMessages.splice(ctx.store.personalMessages.indexOf(message), 1);
    }),
  );
};

function messagePage(ctx: OperationContext, move: (position: number) => number): Reply {
  const member = sessionMember(ctx);
  if (!member || !ctx.session) return LOST_SESSION;
  const position = move(Number(ctx.session.data[POSITION] ?? 0));
  ctx.session.data[POSITION] = position;
  const messages = ctx.store.personalMessages.filter((message) => message.recipientId === member.userId);
  const pageSize = ctx.store.personalMessagePageSize;
  const start = (position - 1) * pageSize;
  return {
    json: {
      msg: '',
      reslist: messages
        .slice(start, start + pageSize)
        .map((message) => messageJson(message, member.loginName)),
      curpage: position,
      totalpage: Math.max(1, Math.ceil(messages.length / pageSize)),
      totalrecord: messages.length,
    },
  };
}

function withMessage(ctx: OperationContext, change: (message: PersonalMessageRecord) => void): Reply {
  const member = sessionMember(ctx);
  if (!member) return LOST_SESSION;
  const message = ctx.store.personalMessages.find(
    (candidate) => candidate.recipientId === member.userId && String(candidate.id) === ctx.fields.id,
  );
  if (!message) return { json: { msg: 'The message does not exist' } };
  change(message);
  return { json: { msg: '' } };
}

function messageJson(message: PersonalMessageRecord, recipient: string): Record<string, unknown> {
  return {
    id: message.id,
    title: message.title,
    content: message.content,
    sendtime: message.sendtime,
    sender: message.sender,
    recipient,
    status: message.status,
  };
}
