// A heap snapshot over CDP, read for how much of the JavaScript heap is the engine's compiled code.
import { writeFile } from 'node:fs/promises';

/** The snapshot's text, as the page streams it in chunks; written to `file` too when one is named. */
export async function takeHeapSnapshot(cdp, file) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const text = chunks.join('');
  if (file) await writeFile(file, text);
  return text;
}

/**
 * Bytes of the snapshot's JavaScript objects, split into the engine's compiled code (the `code`
 * kind: bytecode, machine code from its optimising tiers, inline caches and feedback, which grow
 * as functions run often, whatever the app keeps) and everything else. The browser's own objects
 * (`native`) and the snapshot's grouping nodes (`synthetic`) count in neither. `bytecodeMb` is the
 * part of the code that is bytecode: it grows only when functions run for the first time.
 */
export function heapByKind(text) {
  const { snapshot, nodes, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let bytecode = 0;
  let rest = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const kind = kinds[nodes[i + typeAt]];
    if (kind === 'native' || kind === 'synthetic') continue;
    if (kind !== 'code') rest += nodes[i + sizeAt];
    else {
      code += nodes[i + sizeAt];
      if (strings[nodes[i + nameAt]] === 'system / BytecodeArray') bytecode += nodes[i + sizeAt];
    }
  }
  return { codeMb: code / 2 ** 20, bytecodeMb: bytecode / 2 ** 20, restMb: rest / 2 ** 20 };
}
