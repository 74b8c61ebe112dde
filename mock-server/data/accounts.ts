/**
 * The mock's accounts. Ids are 64-bit and above 2^53, as the server's are, so the app's exact id
 * handling is exercised. Every password is "Test1234"; SMS codes are "123456".
 */
export interface EntVerifyRecord {
  /**
   * A bigint, like every id here; JSON.stringify throws on one, so an answer carrying it needs a
   * serializer that can write bigints.
   */
  id: bigint;
  userId: bigint;
  entName: string;
  entCode: string;
  status: string;
  reply: string | null;
  createTime: string;
  updateTime: string;
}

export interface Account {
  /**
   * Must be unique among the accounts and equal to entVerify.userId when a verification record is
   * present.
   */
  id: bigint;
  mobile: string;
  password: string;
  username: string | null;
  name: string | null;
  gender: string | null;
  birth: string | null;
  city: string | null;
  company: string | null;
  avatar: string | null;
  job: string | null;
  country: string | null;
  status: string;
  email: string | null;
  /**
   * Null for an account without a verification record. The full record stays here, and profileOf
   * passes on nothing but its id.
   */
  entVerify: EntVerifyRecord | null;
  createTime: string;
  updateTime: string;
  /**
   * Not part of what profileOf returns, so a caller that needs the balance must read it from the
   * account itself.
   */
  balance: number;
}

export const TEST_MOBILE = '13800138000';
export const TEST_PASSWORD = 'Test1234';
export const TEST_SMS_CODE = '123456';
/** A second account whose enterprise verification is already approved. */
export const VERIFIED_MOBILE = '13900139000';

/**
 * The n suffix is essential: near this size a double can hold only multiples of 256, so written as
 * plain numbers this id and the next would both become 1580000000000000000 and the two accounts
 * could not be told apart.
 */
export const TEST_USER_ID = 1580000000000000001n;
export const VERIFIED_USER_ID = 1580000000000000002n;

/**
 * Builds new objects on each call, so a caller may change its accounts freely and call again to
 * get the original state back.
 */
export function sampleAccounts(): Account[] {
  return [
    {
      id: TEST_USER_ID,
      mobile: TEST_MOBILE,
      password: TEST_PASSWORD,
      username: 'zhangwei',
      name: '张伟',
      gender: '男',
      birth: '1988-06-12',
      city: '北京市 市辖区',
      company: '中国海外工程有限责任公司',
      avatar: null,
      job: '项目经理',
      country: '中国',
      status: '正常',
      email: 'zhangwei@example.com',
      entVerify: null,
      createTime: '2023-03-15 09:20:00',
      updateTime: '2024-01-08 14:05:31',
      balance: 1280,
    },
    {
      id: VERIFIED_USER_ID,
      mobile: VERIFIED_MOBILE,
      password: TEST_PASSWORD,
      username: 'lina',
      name: '李娜',
      gender: '女',
      birth: '1991-11-03',
      city: '湖北省 武汉市',
      company: '中国电建集团国际工程有限公司',
      avatar: '/group1/photos/photo5.svg',
      job: '海外市场部经理',
      country: '中国',
      status: '正常',
      email: 'lina@example.com',
      entVerify: {
        id: 1580000000000100002n,
        userId: VERIFIED_USER_ID,
        entName: '中国电建集团国际工程有限公司',
        entCode: '91110000717825966K',
        status: '已认证',
        reply: '资料齐全，审核通过',
        createTime: '2023-05-20 10:12:45',
        updateTime: '2023-05-22 16:30:00',
      },
      createTime: '2023-05-18 08:45:10',
      updateTime: '2023-05-22 16:30:00',
      balance: 360,
    },
  ];
}

/** The profile as the server answers it (no password). */
export function profileOf(a: Account) {
  // Fields are copied one by one rather than spread, so a field added to Account stays out of the
  // answer until it is listed here. A null entVerify gives a null entVerifyId, never undefined,
  // which keeps the key present in JSON.
  return {
    id: a.id,
    mobile: a.mobile,
    username: a.username,
    name: a.name,
    gender: a.gender,
    birth: a.birth,
    city: a.city,
    company: a.company,
    avatar: a.avatar,
    job: a.job,
    country: a.country,
    status: a.status,
    email: a.email,
    entVerifyId: a.entVerify?.id ?? null,
    createTime: a.createTime,
    updateTime: a.updateTime,
  };
}
