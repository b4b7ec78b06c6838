import { execFileSync } from 'node:child_process';

/**
 * `count` loopback ports that no one listens on now, all different: they are held open together
 * while they are chosen, so two sandboxes of one run are never handed the same one. Synchronous,
 * for configuration files.
 */
export function freePorts(count: number): number[] {
  const probe =
    "const net=require('node:net');" +
    `Promise.all(Array.from({length:${count}},()=>new Promise((ok,fail)=>{const s=net.createServer();s.once('error',fail);s.listen(0,'127.0.0.1',()=>ok(s));})))` +
    ".then((held)=>{process.stdout.write(held.map((s)=>s.address().port).join(','));held.forEach((s)=>s.close());});";
  return execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).split(',').map(Number);
}
