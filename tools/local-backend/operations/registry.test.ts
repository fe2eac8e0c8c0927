import { describe, expect, it } from 'vitest';
import { buildOperationTable, type OperationModule } from './registry';

const reply = () => ({ json: {} });

describe('the operation table', () => {
  it.each<[string, OperationModule, OperationModule]>([
    ['a flag', (r) => r.form('UserService', 'login', reply), (r) => r.form('UserService', 'login', reply)],
    ['a path', (r) => r.path('GET', '/game/:id', reply), (r) => r.path('GET', '/game/:gameId', reply)],
  ])('should refuse %s that two modules register', (_case, first, second) => {
    expect(() => buildOperationTable([first, second])).toThrow('Operation registered twice');
  });

  it('should keep the same flag of two services and the two methods of one path apart', () => {
    const userBalance = () => ({ text: 'user' });
    const lotteryBalance = () => ({ text: 'lottery' });
    const postGame = () => ({ text: 'post' });
    const table = buildOperationTable([
      (r) => r.form('UserService', 'balance', userBalance),
      (r) => r.form('LotteryService', 'balance', lotteryBalance),
      (r) => r.path('GET', '/game/:id', reply),
      (r) => r.path('POST', '/game/:id', postGame),
    ]);

    expect(table.findForm('UserService', 'balance')).toBe(userBalance);
    expect(table.findForm('LotteryService', 'balance')).toBe(lotteryBalance);
    expect(table.findPath('POST', '/game/7')).toEqual({
      kind: 'found',
      handler: postGame,
      params: { id: '7' },
    });
  });
});
