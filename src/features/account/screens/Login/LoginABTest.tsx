import { useTesterFlag } from '@/data/remote-config/testerTwins';

import { LoginScreen } from './LoginScreen/LoginScreen';
import { SignIn } from './SignIn/SignIn';

/**
 * The login route: the newer screen or the older form by the remote switch, which testers read
 * under its tester twin. The choice follows the switch and the tester status as they change;
 * the route's screen properties go to the chosen screen unchanged.
 */
export default function LoginABTest(props: object) {
  const showNewLogin = useTesterFlag('show_new_login');
  return showNewLogin ? <LoginScreen {...props} /> : <SignIn {...props} />;
}
