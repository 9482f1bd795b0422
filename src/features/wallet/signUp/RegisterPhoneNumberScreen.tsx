/*
 * Connects the phone step to navigation: it unpacks the route params, passes them to the container
 * and supplies the callbacks for going back and for success. The phone logic itself lives in the
 * container.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { BaseScreen } from '../BaseScreen';
import type { StorefrontProfile } from '../graphql/profileDocuments';
import { RegisterPhoneNumberContainer } from './RegisterPhoneNumberContainer';

/**
 * Each field is optional, and the container treats a missing flag as false. With neither flag set,
 * the screen asks for a first number.
 */
type Params = { profile?: StorefrontProfile; isChangeNumber?: boolean; confirmPhone?: boolean };

/** Route "registerPhoneNumber": first number, a new number, or only the code for the one held. */
export function RegisterPhoneNumberScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ screen: Params | undefined }, 'screen'>>();
  const profile = params?.profile;
  // The document handed to the success route is the one on the route's profile, and may be
  // undefined.
  return (
    <BaseScreen testID="com.tavinor:id/RegisterPhoneNumberScreen">
      <RegisterPhoneNumberContainer
        profile={profile}
        isChangeNumber={params?.isChangeNumber}
        confirmPhone={params?.confirmPhone}
        navigateBack={() => navigation.goBack()}
        navigateToNumberRegisteredSuccessfully={() =>
          navigation.navigate('numberRegisteredSuccessfully', {
            costumerDocument: profile?.document,
          })
        }
      />
    </BaseScreen>
  );
}
