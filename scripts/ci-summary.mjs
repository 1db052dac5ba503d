// Adds up the unit (jest) and browser (Playwright) results into one closing line:
// "N passed, N failed". Usage: node scripts/ci-summary.mjs <jest.json> <playwright.json>
// A results file that is missing means that stage never ran; it is named, and counts nothing.
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, e2eFile] = process.argv.slice(2);

function read(file, label) {
  if (!file || !existsSync(file)) {
    console.log(`${label}: no results (the stage did not run)`);
    return undefined;
  }
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    console.log(`${label}: unreadable results in ${file}: ${error.message}`);
    return undefined;
  }
}

let passed = 0;
let failed = 0;

const unit = read(jestFile, 'unit');
if (unit) {
  // A suite that could not even load holds tests that never ran: count it as a failure.
  const brokenSuites = unit.numRuntimeErrorTestSuites ?? 0;
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + brokenSuites;
  console.log(`unit: ${unit.numPassedTests} passed, ${unit.numFailedTests} failed, ${brokenSuites} suites failed to run`);
}

const e2e = read(e2eFile, 'e2e');
if (e2e) {
  const stats = e2e.stats ?? {};
  // Errors outside any test (the web server not starting, a file that does not compile).
  const harnessErrors = (e2e.errors ?? []).length;
  const e2ePassed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  const e2eFailed = (stats.unexpected ?? 0) + harnessErrors;
  passed += e2ePassed;
  failed += e2eFailed;
  console.log(`e2e: ${e2ePassed} passed, ${e2eFailed} failed, ${stats.skipped ?? 0} skipped`);
}

console.log(`${passed} passed, ${failed} failed`);
