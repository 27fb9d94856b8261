/** The account tab and its screens under answers of any JSON value. */
import { describeAnyAnswer } from '../../testing/anyAnswer';

describeAnyAnswer([
  {
    route: 'Account',
    open: () => ['HomeNavigationStack', { screen: 'AccountStack', params: { screen: 'Account' } }],
    requests: ['GET core/account', 'GET ident/self/address'],
  },
  {
    route: 'FamilyScreen',
    open: () => ['FamilyScreen'],
    requests: ['GET ident/self/joint_person'],
  },
]);
