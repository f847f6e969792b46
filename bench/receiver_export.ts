// Not a test: builds the share export's workbook (11 columns) of a step with
// 10,000 receivers, as the receiver list does, and prints its time and the
// peak memory. Goal: under 2 s.
import { receiverAt } from '../fake-server/routes/dealer_reports';
import { SHARE_COLUMNS, titleRow, type ReceiverListData } from '../src/dealer_dashboard/model/receiver_columns';
import { receiverWorkbook } from '../src/dealer_dashboard/report/receiver_workbook';

const COUNT = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const shown = (v: unknown): string => (typeof v === 'string' ? v : '-');

function rows(): ReceiverListData[] {
  const out: ReceiverListData[] = [titleRow()];
  for (let n = 1; n <= COUNT; n += 1) {
    const r = receiverAt('7', n);
    out.push({
      beneficiary_name_bangla: shown(r.beneficiary_name_bangla),
      nid_number: shown(r.nid_number),
      family_card_number: shown(r.family_card_number),
      package_name: shown(r.package_name),
      step_name: shown(r.step_name),
      assign_date: shown(r.assign_date),
      received_date: shown(r.received_date),
      district_name_bangla: shown(r.district_name_bangla),
      upazila_name_bangla: shown(r.upazila_name_bangla),
      union_name_bangla: shown(r.union_name_bangla),
      word_name_bangla: shown(r.word_name_bangla),
      beneficiary_image_file: shown(r.beneficiary_image_file),
      rest: r,
    });
  }
  return out;
}

async function main(): Promise<void> {
  const list = rows();
  let peak = process.memoryUsage().rss;
  const watch = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 5);
  // The first run also loads the spreadsheet library, as the first export of a session does.
  const times: number[] = [];
  let size = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const t0 = performance.now();
    const bytes = await receiverWorkbook(list, SHARE_COLUMNS);
    times.push(performance.now() - t0);
    size = bytes.length;
    peak = Math.max(peak, process.memoryUsage().rss);
  }
  clearInterval(watch);
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`export of ${COUNT} receivers (${SHARE_COLUMNS.length} columns): ${(size / 1024).toFixed(0)} KB`);
  console.log(`first run ${times[0].toFixed(0)} ms, median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, best ${sorted[0].toFixed(0)} ms`);
  console.log(`peak resident memory ${(peak / 1024 / 1024).toFixed(0)} MB`);
}

void main();
