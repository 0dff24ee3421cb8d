let lastRequestId = 0;

/**
 * A fresh id for a list request, greater than every earlier one. An action puts it in the START and the SUCCESS
 * of one request so that the list's slice can drop the answer if a newer reload overtook it (see ./paging).
 */
export function nextRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}
