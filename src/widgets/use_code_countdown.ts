import { useEffect, useRef, useState } from 'react';
import { errorMessage } from '../utils/error_message';

export const GET_CODE_TEXT = '获取验证码';
const SECONDS = 60;

/** The code button's label while counting: full-width brackets and a blank before the "s". */
export function countdownLabel(secondsLeft: number): string {
  return '（' + String(secondsLeft) + ' s）';
}

export interface CodeCountdown {
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/**
 * The SMS-code button's state: a tap asks for a code; a `true` answer starts 60 ticks of one
 * second ((60 s) at once, then (59 s) … (1 s), then "获取验证码" again). The button is disabled
 * while the request is pending and while counting, so one tap sends one request. A request that
 * fails or answers anything but `true` leaves the button as it was; leaving the screen stops the
 * ticks and ignores a late answer.
 */
export function useCodeCountdown(getVCode: () => Promise<boolean | undefined | null>): CodeCountdown {
  const [pending, setPending] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const start = () => {
    stop();
    setSecondsLeft(SECONDS);
    let tick = 0;
    timer.current = setInterval(() => {
      const left = SECONDS - 1 - tick;
      tick += 1;
      if (left < 1) {
        stop();
        setSecondsLeft(null);
      } else {
        setSecondsLeft(left);
      }
    }, 1000);
  };

  const onTap = () => {
    setPending(true);
    getVCode().then(
      (ok) => {
        if (!mounted.current) return;
        setPending(false);
        if (ok === true) start();
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setPending(false);
        console.warn('[code] the code request failed', errorMessage(error));
      },
    );
  };

  const counting = secondsLeft !== null;
  return {
    label: counting ? countdownLabel(secondsLeft) : GET_CODE_TEXT,
    enabled: !counting && !pending,
    onTap,
  };
}
