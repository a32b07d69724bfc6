// The model layer's own tests use the small schema its contract cases run on.
export {
  contractSchema as testSchema,
  createContractDatabase as createTestDatabase,
  names,
  people,
  Person,
  Q,
  Team,
  teams,
} from '../src/database/core/contract/contractModels';
