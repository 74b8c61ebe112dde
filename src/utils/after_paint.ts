/**
 * Runs `work` once what is on screen now has been drawn and shown for a frame: two animation
 * frames, then a task of its own, so that loading more code does not hold up those first frames.
 * Answers a function that cancels it while it has not run. The task goes through a message channel,
 * not a timer: a test's stopped clock holds the frames, as it would on screen, but not the task.
 */
export function afterFirstFrames(work: () => void): () => void {
  let cancelled = false;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        if (!cancelled) work();
      };
      channel.port2.postMessage(undefined);
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
