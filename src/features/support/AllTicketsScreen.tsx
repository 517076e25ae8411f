import Box from "@mui/material/Box";
import { type ReactNode, useEffect } from "react";
import { chatStoreOf } from "../../core/stores/chatStore";
import { useNavigator } from "../../ui/navigation";
import { useServices } from "../../ui/services";
import { CustomAppBar } from "../../ui/shell";
import { useStateHolder } from "../../ui/state";
import { CentredColumn, CustomTitle, TaskView } from "../../ui/views";
import { showLogoutDialog } from "../auth";
import { ChatCard, chatCardPropsOf } from "./ChatCard";
import { openConversation } from "./openConversation";

/** Every ticket of the tenant in the selected property, newest first. */
export function AllTicketsScreen(): ReactNode {
  const services = useServices();
  const navigator = useNavigator();
  const store = chatStoreOf(services);
  const state = useStateHolder(store);
  useEffect(() => {
    void store.initialData();
  }, [store]);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <CustomAppBar title="All tickets" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2, pb: 2 }}>
        <TaskView
          state={state}
          onRetry={() => void store.initialData()}
          onLogout={() => void showLogoutDialog(services, navigator)}
        >
          {(tickets) =>
            tickets.length === 0 ? (
              <CentredColumn>
                <CustomTitle text="No Tickets Found" align="center" />
              </CentredColumn>
            ) : (
              <Box
                component="ul"
                aria-label="Tickets"
                sx={{
                  listStyle: "none",
                  m: 0,
                  p: 0,
                  display: "flex",
                  flexDirection: "column",
                  gap: 2,
                }}
              >
                {tickets.map((ticket, index) => (
                  <li key={ticket.docId ?? `at-${index}`}>
                    <ChatCard
                      {...chatCardPropsOf(ticket)}
                      onOpen={
                        ticket.isTicketActive === true
                          ? () => void openConversation(navigator, store, ticket)
                          : undefined
                      }
                    />
                  </li>
                ))}
              </Box>
            )
          }
        </TaskView>
      </Box>
    </Box>
  );
}
