// Stand-ins for the profile, account and creator-tool screens, built later: each shows its name and
// opens the routes the real screen opens, with the same parameters.
import { standIn } from '@/navigation/StandInScreen';

export const viewMyBlock = standIn('viewMyBlock');
