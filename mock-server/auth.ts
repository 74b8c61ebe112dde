/**
 * The mock's accounts, issued tokens and SMS codes, shared by every module that needs a login.
 *
 * Like a Spring Security resource server, a protected endpoint called without a valid bearer token
 * answers HTTP 401, with the envelope {"status":"fail","code":401,"msg":"请先登录","data":null}
 * (an expired token: "登录已过期，请重新登录"). The app's client rejects any 401 as an error status.
 */
import type { FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import type { Account } from './data/accounts.ts';
import { sampleAccounts, TEST_SMS_CODE } from './data/accounts.ts';
import { fail } from './envelope.ts';

export type CodePurpose = 'login' | 'register' | 'resetPwd';

/** A token's lifetime in seconds, as the server states it. */
export const TOKEN_LIFETIME_S = 43199;

interface IssuedToken {
  userId: bigint;
  expiresTime: number;
}

let accounts: Account[] = sampleAccounts();
let tokens = new Map<string, IssuedToken>();
let codes = new Map<string, CodePurpose[]>();
let issued = 0;

/** Back to the sample accounts; every token and code is forgotten. */
export function resetAuth(): void {
  accounts = sampleAccounts();
  tokens = new Map();
  codes = new Map();
  issued = 0;
}

export function findAccount(mobile: string): Account | undefined {
  return accounts.find((a) => a.mobile === mobile);
}

export function accountById(id: bigint): Account | undefined {
  return accounts.find((a) => a.id === id);
}

export function addAccount(account: Account): void {
  accounts.push(account);
}

export function isMobile(text: unknown): text is string {
  return typeof text === 'string' && /^1[3-9]\d{9}$/.test(text);
}

/** Records that a code was sent to this number for this purpose (the code is always the test code). */
export function sendCode(mobile: string, purpose: CodePurpose): void {
  codes.set(mobile, [...(codes.get(mobile) ?? []), purpose]);
}

/** Checks a code sent for this purpose and uses it up. */
export function useCode(mobile: string, purpose: CodePurpose, code: unknown): boolean {
  const sent = codes.get(mobile) ?? [];
  if (code !== TEST_SMS_CODE || !sent.includes(purpose)) return false;
  codes.set(
    mobile,
    sent.filter((p) => p !== purpose),
  );
  return true;
}

export function issueToken(account: Account) {
  issued += 1;
  const serial = String(issued).padStart(6, '0');
  const accessToken = `mock-at-${serial}-${account.mobile.slice(-4)}`;
  const expiresTime = Date.now() + TOKEN_LIFETIME_S * 1000;
  tokens.set(accessToken, { userId: account.id, expiresTime });
  return {
    access_token: accessToken,
    token_type: 'bearer',
    refresh_token: `mock-rt-${serial}-${account.mobile.slice(-4)}`,
    expires_in: TOKEN_LIFETIME_S,
    scope: 'all',
    authorities: ['ROLE_USER'],
    username: account.mobile,
    expires_time: expiresTime,
  };
}

/** The account of the request's bearer token, or the reason there is none. */
export function userOf(request: FastifyRequest): Account | '请先登录' | '登录已过期，请重新登录' {
  const header = String(request.headers.authorization ?? '');
  const match = /^Bearer (\S+)$/.exec(header);
  const token = match ? tokens.get(match[1]) : undefined;
  if (!token) return '请先登录';
  if (token.expiresTime < Date.now()) return '登录已过期，请重新登录';
  return accountById(token.userId) ?? '请先登录';
}

export type AuthedHandler = (request: FastifyRequest, reply: FastifyReply, account: Account) => unknown;

/** Wraps a handler of a protected endpoint: without a valid bearer token it answers HTTP 401. */
export function requireUser(handler: AuthedHandler): RouteHandlerMethod {
  return async function (request, reply) {
    const account = userOf(request);
    if (typeof account === 'string') return reply.code(401).send(fail(401, account));
    return handler(request, reply, account);
  };
}
