// On a virtual machine the host can take CPU time from it ("steal"), and then every figure the
// bench measures in a real browser grows with it: blocking time most of all. The bench prints the
// share stolen while it measured, so a slow figure can be told from a slow machine; and how busy
// the machine's cores were meanwhile, which on a machine shared with other work slows it too.
import { readFileSync } from 'node:fs';

/** This machine's busy, stolen and total CPU time so far (/proc/stat's first line), or undefined where there is none. */
export function cpuTimes() {
  try {
    const fields = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/).slice(1).map(Number);
    // user nice system idle iowait irq softirq steal (guest time is counted in user already).
    const [user, nice, system, idle, iowait, irq, softirq, steal = 0] = fields;
    const busy = user + nice + system + irq + softirq + steal;
    return { busy, steal, total: busy + idle + iowait };
  } catch {
    return undefined;
  }
}

/**
 * The share of the time this machine had work to run that the host took instead, since `before`
 * (cpuTimes()), as a sentence; '' without /proc/stat. Idle time is left out of that share: on a
 * quiet machine with many cores it would hide a host that slows every busy one. The sentence also
 * says how busy the cores were (idle time counted), the other work the figures shared them with.
 */
export function stolenSince(before) {
  const now = cpuTimes();
  if (!before || !now || now.busy <= before.busy) return '';
  const share = ((now.steal - before.steal) / (now.busy - before.busy)) * 100;
  const load = ((now.busy - before.busy) / (now.total - before.total)) * 100;
  return `the host took ${share.toFixed(0)} % of the CPU time this machine had work for meanwhile; its cores were ${load.toFixed(0)} % busy`;
}
