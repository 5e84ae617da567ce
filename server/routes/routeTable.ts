import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { accountRoutes } from './accounts';
import { appVersionRoutes } from './appVersion';
import { consentPageRoutes } from './consentPages';
import { crmRoutes } from './crm';
import { engagementRoutes } from './engagement';
import { lessonCategoryRoutes } from './lessonCategories';
import { lessonRoutes } from './lessons';
import { organizationRoutes } from './organizations';
import { passwordResetRoutes } from './passwordReset';
import { placeRoutes } from './places';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';
import { savingsRoutes } from './savings';
import { serviceRoutes } from './services';
import { sharePageRoutes } from './sharePage';

// Every route of the back end, by area.
//
// Who may call what. The app sends its bearer token on every call while signed in, so:
// - a call that names a user (an id in the path or the body) is answered only for that user's token;
// - calls without a user id that act on "my" data (savings goals, the salary, favourite services,
//   device details, survey, notifications, organisations) take the user from the token;
// - a private category of an organisation, its lessons, slides and objectives need a token of a user
//   who gave one of the organisation's passcodes.
// Answered without a user: the service categories and a service's record, the FSP list, public lesson
// content, the app version record, sign-in, sign-up, the social sign-ins and their consent pages, the share page, password reset and its link's page, feedback,
// the place look-ups and the stand-in messaging service. The CRM proxy checks its own secret.
export function routeTable(app: FastifyInstance, ctx: ServerContext): void {
  accountRoutes(app, ctx);
  consentPageRoutes(app, ctx);
  sharePageRoutes(app, ctx);
  passwordResetRoutes(app, ctx);
  profileRoutes(app, ctx);
  lessonRoutes(app, ctx);
  lessonCategoryRoutes(app, ctx);
  organizationRoutes(app, ctx);
  serviceRoutes(app, ctx);
  savingsRoutes(app, ctx);
  engagementRoutes(app, ctx);
  appVersionRoutes(app, ctx);
  pushRoutes(app, ctx);
  crmRoutes(app, ctx);
  placeRoutes(app, ctx);
}
