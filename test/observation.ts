export { recordEmissions, type Emissions } from '../src/database/core/contract/recordEmissions';
