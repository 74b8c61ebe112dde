import { TEST_USER_ID } from './accounts.ts';

const PACKS = [
  { amount: 100, payment: 1000, comment: '充值100安币' },
  { amount: 300, payment: 2800, comment: '充值300安币' },
  { amount: 50, payment: 500, comment: '充值50安币' },
  { amount: 1000, payment: 8800, comment: '充值1000安币（赠送100）' },
  { amount: 20, payment: 200, comment: '签到奖励兑换' },
];

/**
 * The test account's 25 charge records, newest first: three pages of 10. Every value follows from
 * the record's number, so the list is the same on every run.
 */
export function sampleChargeRecords() {
  const records = [];
  let balance = 0;
  const oldestFirst = [];
  for (let i = 0; i < 25; i++) {
    const pack = PACKS[i % PACKS.length];
    const day = new Date(Date.UTC(2024, 0, 3 + i * 5, 2 + (i % 9), (i * 17) % 60, (i * 31) % 60));
    const time = day.toISOString().slice(0, 19).replace('T', ' ');
    oldestFirst.push({
      id: 1580000000000200000n + BigInt(i + 1),
      userId: TEST_USER_ID,
      orderNo: 2024000000000000000n + BigInt((i + 1) * 7919),
      amount: pack.amount,
      balanceBefore: balance,
      payPlatform: i % 2 === 0 ? 1 : 2,
      payment: pack.payment,
      status: '已到账',
      comment: pack.comment,
      createTime: time,
      updateTime: time,
    });
    balance += pack.amount;
  }
  for (let i = oldestFirst.length - 1; i >= 0; i--) records.push(oldestFirst[i]);
  return records;
}
