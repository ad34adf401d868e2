// The host's decisions on society residents. The back end knows the host by the bearer token,
// so none of these sends a user id or an auth key.
import { apiConstants } from './apiConstants';
import { commonApiWrapper } from './commonApiWrapper';
import type {
  AccessChangeRequest,
  ApprovalDecisionRequest,
  ApprovedUser,
  MessageAnswer,
  PendingRegistrationPage,
} from './customerManagementTypes';
import { actionFactory } from './defineActions';

const defineAction = actionFactory(commonApiWrapper);

export const getAprovedUser = defineAction<[], ApprovedUser[]>({
  path: 'approved_user',
  method: apiConstants.get_request_type,
  args: [],
});

export const ChargeApprovalOfUser = defineAction<[body: AccessChangeRequest], MessageAnswer>({
  path: 'edit_access',
  method: apiConstants.put_request_type,
  args: ['body'],
});

/** `query` is the query text with its "?", as `pendingApprovalQuery` builds it. */
export const getPendingAproval = defineAction<[query: string], PendingRegistrationPage>({
  path: 'pending_aproval',
  method: apiConstants.get_request_type,
  args: ['suffix'],
});

export const ChageAproveUser = defineAction<[body: ApprovalDecisionRequest], MessageAnswer>({
  path: 'approve_user',
  method: apiConstants.post_request_type,
  args: ['body'],
});

export const customerManagementActions = {
  getAprovedUser,
  ChargeApprovalOfUser,
  getPendingAproval,
  ChageAproveUser,
};
