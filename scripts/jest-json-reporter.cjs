// A jest reporter that writes the run's results (the same shape as `jest --json`) to the file
// named by JEST_JSON_OUTPUT_FILE, so CI can count them while `npm test` stays the same command.
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname } = require('node:path');

class JsonFileReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.JEST_JSON_OUTPUT_FILE;
    if (!file) return;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(results));
  }
}

module.exports = JsonFileReporter;
