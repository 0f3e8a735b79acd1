// Hands the core's screens the popups that other parts of the app draw for them; it comes with the
// signed-in app (MainStack), whose screens alone draw them.
import { provideSharedPopups } from '../core/popups/sharedPopups';
import { InvitationRequest } from '../leagues/screens';
import { GameRulesPopup } from '../live/screens';
import { MyLevelPopup, UserProfilePopup } from '../rankings/screens';

provideSharedPopups({ GameRulesPopup, UserProfilePopup, MyLevelPopup, InvitationRequest });
