// First, before any wire schema is built.
import '@/core/utils/zod-setup';

import { main } from '@/main';

main();
