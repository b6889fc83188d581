import { useNavigation } from '@react-navigation/native';

import { CONTACT_SUPPORT_MODULE, type ContactActionName } from '../../config/contactActions';
import { openLink } from '../../platform/linking';
import type { RouteNavigator } from '../../routing/RouteNavigator';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { openChat } from '../../services/device/storePages';
import { mailtoLink, telLink } from '../../services/text/contactLinks';

const ignore = () => undefined;

/** Opens a link when there is one; a link no app takes is not reported. */
const openIfAny = (link: string | undefined) => {
  if (link) void openLink(link).catch(ignore);
};

/** What each tile of the contact row does with the number and address it is given, once logged. */
export function useContactActions(phone: string, email: string) {
  const navigation = useNavigation();
  const routes: RouteNavigator = navigation;
  return (name: ContactActionName) => {
    logEventAnalytics('button_module', { button_name: name, module_name: CONTACT_SUPPORT_MODULE });
    switch (name) {
      case 'Call':
        return openIfAny(telLink(phone));
      case 'Email':
        return openIfAny(mailtoLink(email));
      case 'Chat':
        return void openChat(phone);
      case 'FAQs':
        return routes.navigate('FAQs');
    }
  };
}
