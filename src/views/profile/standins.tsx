// Stand-ins for the profile screens built later: each shows its name.
import { standIn } from '@/navigation/StandInScreen';

export const viewMyBlock = standIn('viewMyBlock');
