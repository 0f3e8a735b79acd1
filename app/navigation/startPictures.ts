// Hands the sign-in check the home tab's pictures, fetched while it runs for a signed-in user.
import { provideHomeScreenPictures } from '../core/signin/signedInPictures';
import { homePictures } from '../live/home/homePictures';

provideHomeScreenPictures(homePictures);
